import { type FaqCategory, faqCategorySchema } from './schemas/faqs';
import { v2 } from './v2';

/**
 * The FAQ by category, public (no token). Null unless `success` is true; rejects on a transport
 * failure or an answer it cannot read.
 */
export function fetchFaqs(): Promise<FaqCategory[] | null> {
  return v2.getData('/faqs', faqCategorySchema.array('faq categories'));
}
