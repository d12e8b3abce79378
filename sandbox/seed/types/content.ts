// What every member sees alike: news, popups, the home look, open surveys, FAQs and grades.

export interface NewMenuRecord {
  id: number;
  title: string;
  imageUrl: string;
  releaseDate: string;
  expireDate: string | null;
  /** The sandbox's own: a taller picture for the detail screen, and the text it shows. */
  detailImageUrl: string;
  summary: string;
  /** The sandbox's own: the catalogue menu it presents. */
  menuNo: string;
}

export interface EventRecord {
  id: number;
  title: string;
  imageUrl: string;
  startDate: string;
  endDate: string;
  detailImageUrl: string;
  summary: string;
}

export interface NoticeRecord {
  id: number;
  title: string;
  openDate: string;
  /** The notice body as a picture. */
  imageUrl: string;
  /** The sandbox's own: the body text drawn in the picture. */
  body: string[];
}

export interface PopupRecord {
  imageUrl: string;
  ref?: { type: 'events' | 'newMenus' | 'notices'; id: number };
  /** The sandbox's own: the days it is shown, as ISO calendar dates. */
  popupId: number;
  title: string;
  startDate: string;
  endDate: string;
}

/** `data` of version 2 "/home". */
export interface HomeLook {
  color: string;
  message: string;
  imageUrl: string;
}

/** A survey of version 2 "/open-surveys/" + `surveyNo`, which answers `{ questionnaireUrl }`. */
export interface OpenSurvey {
  surveyNo: string;
  title: string;
  questionnaireUrl: string;
  startDate: string;
  endDate: string;
  /** The sandbox's own: the questions of the simulated survey page. */
  questions: string[];
}

export interface FaqEntry {
  question: string;
  answer: string;
}

/** One element of `data` of version 2 "/faqs". */
export interface FaqCategory {
  name: string;
  data: FaqEntry[];
}

export interface GradeBenefit {
  title: string;
  note: string | null;
}

export interface GradeDefinition {
  gradeName: '소미' | '다루' | '벨라노';
  /** 0, 1, 2 in rising order. */
  level: number;
  /** Points over the evaluation period that the grade's condition counts. */
  condition: number;
  benefits: GradeBenefit[];
}
