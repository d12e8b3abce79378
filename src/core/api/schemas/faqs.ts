import { z } from 'zod';

// The FAQ as the app reads it; any other field passes untouched.

export const faqEntrySchema = z.looseObject({
  question: z.string(),
  /** With line breaks. */
  answer: z.string(),
});

/** One category of "/faqs": a tab of the FAQ screen. */
export const faqCategorySchema = z.looseObject({
  name: z.string(),
  data: z.array(faqEntrySchema),
});

export type FaqEntry = z.output<typeof faqEntrySchema>;
export type FaqCategory = z.output<typeof faqCategorySchema>;
