import { SANDBOX_SURVEY_ORIGIN, SURVEY_HOSTS } from '../config';

export interface SurveyAddressRule {
  /** Hosts whose https pages may be shown. */
  hosts: readonly string[];
  /** The sandbox's survey origin ("http://localhost:4003"), or empty outside the sandbox. */
  sandboxOrigin: string;
}

const DEFAULT_RULE: SurveyAddressRule = {
  hosts: SURVEY_HOSTS,
  sandboxOrigin: SANDBOX_SURVEY_ORIGIN,
};

// Scheme, authority and the rest; anything with blanks, control characters or backslashes is
// refused before this, as browsers read those differently from a plain parser.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;

/**
 * Whether a survey address from the server may be opened in the survey web view: an https
 * page of one of the expected hosts (default port), or a page of the sandbox's own survey
 * origin. User info in the address ("https://trusted@elsewhere") is refused outright.
 */
export function isSurveyAddress(url: string, rule: SurveyAddressRule = DEFAULT_RULE): boolean {
  if (/[\s\\\u0000-\u001f\u007f]/.test(url)) return false;
  const match = ADDRESS.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return false;
  if (scheme === 'https') {
    const host = authority.endsWith(':443') ? authority.slice(0, -4) : authority;
    if (rule.hosts.includes(host)) return true;
  }
  return (
    rule.sandboxOrigin !== '' && `${scheme}://${authority}` === rule.sandboxOrigin.toLowerCase()
  );
}
