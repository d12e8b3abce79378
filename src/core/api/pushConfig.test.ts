/*
 * Checks how the three push choices travel between the app's booleans and the server's "Y" and
 * "N", in both directions. Each test scripts one POST, to read or to save, and compares the result
 * with the expected choices. Failures never reach the caller as exceptions: reading turns them
 * into null and saving into false. Log lines are collected for the last test, which looks for the
 * token in them.
 */
import { API_URL_V1 } from '../config';
import { setLogSink } from '../log';
import { type ScriptedAnswer } from '../../testing/fakeApi';
import { scriptFetch } from '../../testing/scriptFetch';
import { fetchPushConfig, savePushConfig } from './pushConfig';
import { setTransport } from './transport';

let logged: string[];
beforeEach(() => {
  // A fresh array for each test; the sink looks up the variable at each call, so it writes to the
  // current one.
  logged = [];
  setLogSink((_level, line) => logged.push(line));
});
afterEach(() => {
  setTransport(null);
  setLogSink(null);
});

const JSON_HEADERS = { 'Content-Type': 'application/json' };

const getConfig = (answer: ScriptedAnswer) =>
  scriptFetch([
    {
      method: 'POST',
      url: `${API_URL_V1}/push/getConfig`,
      headers: JSON_HEADERS,
      body: { accessToken: 'tok-1' },
      answer,
    },
  ]);

/**
 * The envelope of a version 1 success; only `result` differs between tests.
 */
const success = (result: unknown) => ({ json: { code: 0, message: 'SUCCESS', result } });

describe('fetchPushConfig', () => {
  it('reads each choice as on only when it is exactly "Y"', async () => {
    // `extra` must not show up in the outcome: the function builds its result from the three known
    // fields, and `toEqual` would report a fourth.
    const script = getConfig(
      success({ pushReceiveYn: 'Y', adReceiveYn: 'N', nightReceiveYn: 'Y', extra: 1 }),
    );
    await expect(fetchPushConfig('tok-1')).resolves.toEqual({
      pushReceiveYn: true,
      adReceiveYn: false,
      nightReceiveYn: true,
    });
    script.verify();
  });

  it.each([['y'], [''], [undefined], [true], ['YES']])(
    'shows advertising off for %p',
    async (adReceiveYn) => {
      getConfig(success({ pushReceiveYn: 'Y', adReceiveYn, nightReceiveYn: 'N' }));
      // An unreadable answer would give undefined here, not false, so this also proves that an odd
      // value in one field does not cost the whole answer.
      expect((await fetchPushConfig('tok-1'))?.adReceiveYn).toBe(false);
    },
  );

  // Differs from the failures below: the server did confirm, so the caller gets a real object with
  // every choice false instead of null.
  it('reads a success without a result as every choice off', async () => {
    getConfig(success(null));
    await expect(fetchPushConfig('tok-1')).resolves.toEqual({
      pushReceiveYn: false,
      adReceiveYn: false,
      nightReceiveYn: false,
    });
  });

  // The refusal is readable and fails on its `message`, while the HTML page and the lost request
  // throw inside the `try` and end in the `catch`.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', { status: 401, json: { code: 401, message: '로그인 정보가…', result: null } }],
    ['an HTML page', { status: 500, text: '<html>error</html>' }],
    ['a list', { json: [] }],
    ['no answer', 'network-failure'],
  ])('yields nothing for %s', async (_case, answer) => {
    getConfig(answer);
    await expect(fetchPushConfig('tok-1')).resolves.toBeNull();
  });
});

describe('savePushConfig', () => {
  const setConfig = (answer: ScriptedAnswer) =>
    scriptFetch([
      {
        method: 'POST',
        url: `${API_URL_V1}/push/setConfig`,
        headers: JSON_HEADERS,
        body: { accessToken: 'tok-1', pushReceiveYn: 'Y', adReceiveYn: 'N', nightReceiveYn: 'Y' },
        answer,
      },
    ]);
  // Matches the scripted body above. Advertising alone is false, so exchanging it with either
  // other choice would send a different body.
  const choices = { pushReceiveYn: true, adReceiveYn: false, nightReceiveYn: true };

  it('sends all three as "Y" and "N" and succeeds on "SUCCESS"', async () => {
    const script = setConfig(success(null));
    await expect(savePushConfig('tok-1', choices)).resolves.toBe(true);
    script.verify();
  });

  // Code 0 without a `message` still counts as failure, because the text alone confirms a save.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', { json: { code: 500, message: '일시적인 오류입니다.', result: null } }],
    ['an HTML page', { status: 500, text: '<html>error</html>' }],
    ['an answer without message', { json: { code: 0 } }],
    ['no answer', 'network-failure'],
  ])('fails on %s', async (_case, answer) => {
    setConfig(answer);
    await expect(savePushConfig('tok-1', choices)).resolves.toBe(false);
  });

  it('never logs the token', async () => {
    // A lost request is the case in which the request helper writes to the log, so there is a line
    // that could leak the token.
    setConfig('network-failure');
    await savePushConfig('tok-1', choices);
    expect(logged.join('\n')).not.toContain('tok-1');
  });
});
