// Android's intent addresses ("intent://host/path#Intent;scheme=app;package=com.app;end"), read
// the way Android's own parser reads them, into what the intent launcher starts.
//
// The address comes from a web page, so it is read the way browsers read it: the intent is
// always one a browser may start (category BROWSABLE), and the page's component, flags and
// selector are ignored, so no page can reach an activity that its app keeps private. The
// launcher cannot pin a package without naming a component, so an address with a scheme goes to
// whichever app takes that scheme, as a plain address of that scheme would.

import { percentDecode } from '../core/address';

export const ACTION_VIEW = 'android.intent.action.VIEW';
export const CATEGORY_BROWSABLE = 'android.intent.category.BROWSABLE';
/**
 * The started app runs in a task of its own. The launcher's promise then settles at once
 * (a started app reports "cancelled" straight away) instead of waiting for the member to
 * come back.
 */
export const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

export type IntentExtra = string | number | boolean;

export type AndroidIntent =
  | {
      kind: 'activity';
      action: string;
      /** The address the started app is given. */
      data?: string;
      category: string;
      flags: number;
      extra?: Record<string, IntentExtra>;
    }
  /** An intent that names only an app: that app's launcher screen. */
  | { kind: 'application'; packageName: string };

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

// An escape that decodes to no character marks an address garbled on its way: refused whole.
function decode(value: string): string | null {
  const text = percentDecode(value);
  return text.includes('\uFFFD') ? null : text;
}

function readExtra(kind: string, value: string): IntentExtra | undefined {
  switch (kind) {
    case 'S':
      return value;
    case 'B':
      return value === 'true';
    case 'i':
    case 'l': {
      const number = Number(value);
      return /^-?\d+$/.test(value) && Number.isSafeInteger(number) ? number : undefined;
    }
    default:
      // Other kinds (bytes, chars, floats, arrays) are not used by the apps we start.
      return undefined;
  }
}

/**
 * The intent an address asks for, or null when it is no address Android would start. Plain
 * addresses of other schemes ("kakaotalk://…") are viewed as they are.
 */
export function readAndroidIntent(address: string): AndroidIntent | null {
  const plain = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address);
  if (!plain) return null;
  if (plain[1].toLowerCase() !== 'intent') {
    return {
      kind: 'activity',
      action: ACTION_VIEW,
      data: address,
      category: CATEGORY_BROWSABLE,
      flags: FLAG_ACTIVITY_NEW_TASK,
    };
  }

  // Payment pages often close with ";end;", which Android reads as ";end" too.
  const close = /;end;?$/.exec(address);
  const mark = address.indexOf('#Intent;');
  if (mark === -1 || !close || close.index < mark) return null;
  const dataPart = address.slice(plain[0].length, mark);
  const fields = address.slice(mark + '#Intent;'.length, close.index);

  let action = ACTION_VIEW;
  let scheme: string | null = null;
  let packageName: string | undefined;
  const extra: Record<string, IntentExtra> = {};
  for (const field of fields.split(';')) {
    const equals = field.indexOf('=');
    if (equals <= 0) continue;
    const key = field.slice(0, equals);
    const value = decode(field.slice(equals + 1));
    if (value === null) return null;
    if (key === 'action') action = value;
    else if (key === 'scheme') scheme = value;
    else if (key === 'package') packageName = value;
    else if (/^[SBil]\./.test(key)) {
      const read = readExtra(key[0], value);
      const name = decode(key.slice(2));
      if (read !== undefined && name) extra[name] = read;
    }
    // component, launchFlags, category, selector and the rest: not for web pages to choose.
  }
  if (scheme !== null && !SCHEME.test(scheme)) return null;
  if (packageName !== undefined && !PACKAGE_NAME.test(packageName)) return null;

  const data = scheme !== null ? `${scheme}:${dataPart}` : undefined;
  // A web address for a named app would land in a browser, not in the app: start the app.
  const webData = scheme !== null && /^https?$/i.test(scheme);
  if (packageName && webData) return { kind: 'application', packageName };
  if (data === undefined && Object.keys(extra).length === 0 && action === ACTION_VIEW) {
    return packageName ? { kind: 'application', packageName } : null;
  }
  return {
    kind: 'activity',
    action,
    ...(data !== undefined ? { data } : {}),
    category: CATEGORY_BROWSABLE,
    flags: FLAG_ACTIVITY_NEW_TASK,
    ...(Object.keys(extra).length > 0 ? { extra } : {}),
  };
}
