import { API_URL_V2, CORVANE_WEB_URL } from '../config';
import { type ScriptedAnswer } from '../../testing/fakeApi';
import { scriptFetch } from '../../testing/scriptFetch';
import { fetchHomeLook, fetchWebSurvey, sendHomeLookAhead, takeHomeLook } from './home';
import { InvalidBodyError } from './http';
import { AnswerShapeError } from './schemas/envelope';
import { setTransport } from './transport';

afterEach(() => setTransport(null));

const TOKEN = 'access-1';
const LOOK = {
  color: '#FDFAEB',
  message: '따뜻한 연말,\n코르베에서',
  imageUrl: 'http://x/top.png',
};

function answerOnce(path: string, answer: ScriptedAnswer) {
  return scriptFetch([
    {
      method: 'GET',
      url: `${API_URL_V2}${path}`,
      headers: { Authorization: `Bearer ${TOKEN}` },
      answer,
    },
  ]);
}

describe('fetchHomeLook', () => {
  test('sends the Bearer header and yields the look, extra fields kept', async () => {
    const script = answerOnce('/home', { json: { success: true, data: { ...LOOK, extra: 1 } } });
    await expect(fetchHomeLook(TOKEN)).resolves.toEqual({ ...LOOK, extra: 1 });
    script.verify();
  });

  // The first row holds a complete look, so null there comes from `success` alone; the other rows
  // keep `success` true and take the data away.
  test.each([
    ['success false', { success: false, data: LOOK }],
    ['success true without data', { success: true, data: null }],
    ['success true with data left out', { success: true }],
  ])('%s yields null', async (_case, json) => {
    answerOnce('/home', { json });
    await expect(fetchHomeLook(TOKEN)).resolves.toBeNull();
  });

  // The 500 status is not what rejects the first row: its HTML body fails to parse. The other rows
  // are valid JSON and fail later, on the shape of `data`.
  test.each<[string, ScriptedAnswer, new (...args: never[]) => Error]>([
    ['an HTML error page', { status: 500, text: '<html>error</html>' }, InvalidBodyError],
    [
      'a look without its colour',
      { json: { success: true, data: { message: 'a', imageUrl: 'b' } } },
      AnswerShapeError,
    ],
    ['a list in place of the look', { json: { success: true, data: [LOOK] } }, AnswerShapeError],
  ])('%s rejects', async (_case, answer, error) => {
    answerOnce('/home', answer);
    await expect(fetchHomeLook(TOKEN)).rejects.toBeInstanceOf(error);
  });
});

describe('the look sent ahead', () => {
  const looks = (...tokens: string[]) =>
    scriptFetch(
      tokens.map((token) => ({
        method: 'GET',
        url: `${API_URL_V2}/home`,
        headers: { Authorization: `Bearer ${token}` },
        answer: { json: { success: true, data: { ...LOOK, message: token } } },
      })),
    );

  test("is the first header's answer; the next header asks again", async () => {
    const script = looks(TOKEN, TOKEN);
    sendHomeLookAhead(TOKEN);
    expect(script.sent).toHaveLength(1);
    await expect(takeHomeLook(TOKEN)).resolves.toMatchObject({ message: TOKEN });
    expect(script.sent).toHaveLength(1);
    await expect(takeHomeLook(TOKEN)).resolves.toMatchObject({ message: TOKEN });
    script.verify();
  });

  test('for another token is dropped and the header asks with its own', async () => {
    const script = looks('access-old', TOKEN);
    sendHomeLookAhead('access-old');
    await expect(takeHomeLook(TOKEN)).resolves.toMatchObject({ message: TOKEN });
    script.verify();
  });

  test('that failed gives the header its failure, and nothing is left unhandled', async () => {
    const script = answerOnce('/home', { status: 500, text: '<html>error</html>' });
    sendHomeLookAhead(TOKEN);
    await expect(takeHomeLook(TOKEN)).rejects.toBeInstanceOf(InvalidBodyError);
    script.verify();
  });
});

describe('fetchWebSurvey', () => {
  const SURVEY = `${CORVANE_WEB_URL}/surveys/301`;
  // Two rows become null in `fetchWebSurvey` itself: the other host fails `isSurveyAddress`, and
  // the empty text is falsy, so it never reaches that check.
  test.each<[string, unknown, string | null]>([
    ['an address', { success: true, data: SURVEY }, SURVEY],
    ['an address of another host', { success: true, data: 'https://evil.example/s/1' }, null],
    ['an empty text', { success: true, data: '' }, null],
    ['no data', { success: true, data: null }, null],
    ['success false with an address', { success: false, data: SURVEY }, null],
  ])('%s yields %j', async (_case, json, expected) => {
    const script = answerOnce('/web-surveys', { json });
    await expect(fetchWebSurvey(TOKEN)).resolves.toBe(expected);
    script.verify();
  });

  test('a transport failure rejects', async () => {
    answerOnce('/web-surveys', 'network-failure');
    await expect(fetchWebSurvey(TOKEN)).rejects.toThrow('Network request failed');
  });
});
