import { type InferOutput, string } from 'valibot';

import { answerSchema, displayText, listOf, record } from './answer';

// The FAQ as the app reads it; any other field passes untouched.

const faqEntry = record({
  question: string(),
  /** With line breaks; an odd value shows as no answer rather than losing the category. */
  answer: displayText,
});

/** One category of "/faqs": a tab of the FAQ screen. */
const faqCategory = record({
  name: string(),
  /** A question the app cannot show is left out, not the whole tab. */
  data: listOf(faqEntry, 'faq entries'),
});

export const faqEntrySchema = answerSchema(faqEntry);
export const faqCategorySchema = answerSchema(faqCategory);

export type FaqEntry = InferOutput<typeof faqEntry>;
export type FaqCategory = InferOutput<typeof faqCategory>;
