/*
 * Checks that the static host draws a picture the seed refers to and answers 404 for other paths,
 * each time in a fresh sandbox.
 */
import { picturePaths } from '../../seed/pictures';
import { testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

describe('content pictures', () => {
  it('serves a picture the seed names as PNG', async () => {
    const [path] = picturePaths();
    const response = await sandbox.request('STATIC', path);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // These are the first four bytes of the PNG signature, 0x89 followed by "PNG", so the content
    // is checked and not just the header.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each(['/images/nothing/here.png', '/images/../etc/passwd', '/images/menu/C101.svg'])(
    'answers 404 for %s',
    async (path) => {
      expect((await sandbox.request('STATIC', path)).status).toBe(404);
    },
  );
});
