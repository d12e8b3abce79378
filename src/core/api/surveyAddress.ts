import { readAddress } from '../address';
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

/**
 * Whether a survey address from the server may be opened in the survey web view: an https
 * page of one of the expected hosts (default port), or a page of the sandbox's own survey
 * origin. User info in the address ("https://trusted@elsewhere") is refused outright, and so is
 * anything with blanks, control characters or backslashes, which readers take differently.
 */
export function isSurveyAddress(url: string, rule: SurveyAddressRule = DEFAULT_RULE): boolean {
  if (/[\s\\\u0000-\u001f\u007f]/.test(url) || !/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return false;
  const address = readAddress(url);
  if (!address || address.host === '' || address.userInfo) return false;
  if (address.scheme === 'https' && address.port === '' && rule.hosts.includes(address.host))
    return true;
  return rule.sandboxOrigin !== '' && address.origin === rule.sandboxOrigin.toLowerCase();
}
