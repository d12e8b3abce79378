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
  const body = (await jsonOf(response)) as {
    success: boolean;
    data: { name: string; data: { question: string; answer: string }[] }[];
  };
  expect(body.success).toBe(true);
  expect(body.data).toEqual(createSeed().faqs);
  expect(body.data.length).toBeGreaterThan(1);
  expect(body.data.every((c) => c.data.length > 0)).toBe(true);
});
