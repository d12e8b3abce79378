/*
 * Checks that postV1 hands back any JSON body unchanged, whatever the status, and rejects when
 * there is no answer or no JSON. Each case scripts one POST whose address, header and body match
 * the call.
 */
import { setLogSink } from '../log';
import { API_URL_V1 } from '../config';
import { type ScriptedAnswer } from '../../testing/fakeApi';
import { scriptFetch } from '../../testing/scriptFetch';
import { InvalidBodyError, NoAnswerError } from './http';
import { postV1 } from './v1Read';

const ask = (answer: ScriptedAnswer) =>
  scriptFetch([
    {
      method: 'POST',
      url: `${API_URL_V1}/user/sendMail`,
      headers: { 'Content-Type': 'application/json' },
      body: { token: 'at-1', email: 'a@b.test' },
      answer,
    },
  ]);

// Requests without an answer are logged, so the log is silenced for each test and restored
// afterwards.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

describe('postV1', () => {
  // A null body must come through as an answer: postV1 treats only undefined as no answer.
  test.each<[string, ScriptedAnswer, unknown]>([
    ['an object', { json: { code: 0, message: 'SUCCESS' } }, { code: 0, message: 'SUCCESS' }],
    ['a text, whatever the status', { status: 500, json: 'FAIL' }, 'FAIL'],
    ['null', { json: null }, null],
  ])('sends JSON with its one header and yields %s as it came', async (_case, answer, read) => {
    const script = ask(answer);
    await expect(postV1('/user/sendMail', { token: 'at-1', email: 'a@b.test' })).resolves.toEqual(
      read,
    );
    script.verify();
  });

  // The page rejects for its body, not for status 502; the status 500 text above resolves because
  // it is JSON.
  test.each<[string, ScriptedAnswer, new (...args: never[]) => Error]>([
    ['no answer', 'network-failure', NoAnswerError],
    ['an HTML page', { status: 502, text: '<html>Bad gateway</html>' }, InvalidBodyError],
  ])('%s rejects', async (_case, answer, error) => {
    ask(answer);
    await expect(postV1('/user/sendMail', { token: 'at-1', email: 'a@b.test' })).rejects.toThrow(
      error,
    );
  });
});
