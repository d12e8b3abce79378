/*
 * Checks which survey addresses may be opened, first by giving isSurveyAddress explicit rules,
 * then through fetchOpenSurvey with a scripted server answer. The address table needs no request
 * at all. The fetch tests must script their answer before they ask, and they run under the default
 * rule from the config, because fetchOpenSurvey passes none of its own.
 */
import { API_URL_V2, CORVANE_WEB_URL } from '../config';
import { scriptFetch } from '../../testing/scriptFetch';
import { isSurveyAddress, type SurveyAddressRule } from './surveyAddress';
import { fetchOpenSurvey } from './surveys';
import { setTransport } from './transport';

afterEach(() => setTransport(null));

describe('survey addresses', () => {
  const production: SurveyAddressRule = { hosts: ['www.corvane.example'], sandboxOrigin: '' };
  // With no hosts listed the https branch can never match, so the sandbox rows are decided by the
  // origin comparison alone: scheme, host and port must all agree.
  const sandbox: SurveyAddressRule = { hosts: [], sandboxOrigin: 'http://localhost:4003' };

  // The row with capitals and port 443 passes only if readAddress gives the host in lower case and
  // the default port as empty, since the rule compares both exactly.
  test.each<[string, SurveyAddressRule, string, boolean]>([
    ['an https page of the brand site', production, 'https://www.corvane.example/s/1?x=1', true],
    ['the host in capitals, default port', production, 'https://WWW.Corvane.example:443/s', true],
    ['plain http of the same host', production, 'http://www.corvane.example/s/1', false],
    ['another port', production, 'https://www.corvane.example:8443/s', false],
    ['a host that only begins alike', production, 'https://www.corvane.example.evil.test/s', false],
    ['a sub-domain', production, 'https://evil.www.corvane.example/s', false],
    ['user info before the host', production, 'https://www.corvane.example@evil.test/s', false],
    ['a backslash trick', production, 'https://evil.test\\@www.corvane.example/s', false],
    ['a javascript address', production, 'javascript:alert(1)//www.corvane.example', false],
    ['a relative path', production, '/surveys/1', false],
    ['blanks around it', production, ' https://www.corvane.example/s', false],
    ['the sandbox brand site', sandbox, 'http://localhost:4003/surveys/301', true],
    ['another sandbox port', sandbox, 'http://localhost:4002/surveys/301', false],
    ['the sandbox host on https', sandbox, 'https://localhost:4003/surveys/301', false],
    ['an empty text', sandbox, '', false],
  ])('%s', (_case, rule, url, allowed) => {
    expect(isSurveyAddress(url, rule)).toBe(allowed);
  });
});

describe('fetchOpenSurvey', () => {
  // The script expects survey 7 and the token "at-1", so callers must ask with exactly these.
  const lookup = (questionnaireUrl: unknown) =>
    scriptFetch([
      {
        method: 'GET',
        url: `${API_URL_V2}/open-surveys/7`,
        headers: { Authorization: 'Bearer at-1' },
        answer: { json: { success: true, data: { questionnaireUrl } } },
      },
    ]);

  test('gives the survey of an expected host', async () => {
    const url = `${CORVANE_WEB_URL}/surveys/7`;
    lookup(url);
    await expect(fetchOpenSurvey('at-1', '7')).resolves.toEqual({ questionnaireUrl: url });
  });

  test('an address elsewhere is no survey', async () => {
    // This text fits the schema, so the answer is readable; the address check alone turns it into
    // null, which is why the call resolves instead of rejecting.
    lookup('https://evil.test/phish');
    await expect(fetchOpenSurvey('at-1', '7')).resolves.toBeNull();
  });
});
