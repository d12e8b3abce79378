/*
 * Checks that the public "/faqs" route answers the seeded questions unchanged, in the schema the
 * app reads.
 */
import { faqCategorySchema } from '../../../src/core/api/schemas/faqs';
import { readEnvelope } from '../../../src/core/api/schemas/envelope';
import { createSeed } from '../../seed';
import { jsonOf, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

test('"/faqs" answers every category with its questions, without any token', async () => {
  const response = await sandbox.request('API', '/app/v2/faqs');
  expect(response.status).toBe(200);
  const { success, data } = readEnvelope(
    await jsonOf(response),
    faqCategorySchema.array(),
    '/faqs',
  );
  expect(success).toBe(true);
  // A newly made seed equals the sandbox's data, so `createSeed` has to give the same questions
  // each time.
  expect(data).toEqual(createSeed().faqs);
  expect(data?.length).toBeGreaterThan(1);
  // `every` is also true for an empty list, which the length check before it rules out.
  expect(data?.every((c) => c.data.length > 0)).toBe(true);
});
