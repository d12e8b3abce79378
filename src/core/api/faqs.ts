import { type FaqCategory, faqCategorySchema } from './schemas/faqs';
import { readEnvelope } from './schemas/envelope';
import { v2 } from './v2';

/**
 * The FAQ by category, public (no token). Null unless `success` is true; rejects on a transport
 * failure or an answer it cannot read.
 */
export async function fetchFaqs(): Promise<FaqCategory[] | null> {
  return readEnvelope(await v2.get('/faqs'), faqCategorySchema.array(), '/faqs').data;
}
