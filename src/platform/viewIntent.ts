// Android intent addresses as the payment hand-off starts them.

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

export interface ViewIntent {
  data: string;
  packageName?: string;
}

/**
 * What an address asks Android to view. An intent address ("intent://host/path#Intent;
 * scheme=app;package=com.app;end;") is read as browsers read it: its scheme and data, limited to
 * its package; the page's action, component and flags are not taken, so no page reaches an
 * activity its app keeps private. Any other address is viewed as it is.
 */
export function readViewIntent(address: string): ViewIntent | null {
  if (!/^intent:/i.test(address)) return { data: address };
  const mark = address.indexOf('#Intent;');
  if (mark === -1) return null;
  const data = address.slice('intent:'.length, mark);
  let scheme: string | undefined;
  let packageName: string | undefined;
  for (const field of address.slice(mark + '#Intent;'.length).split(';')) {
    if (field.startsWith('scheme=')) scheme = field.slice('scheme='.length);
    else if (field.startsWith('package=')) packageName = field.slice('package='.length);
  }
  if (packageName !== undefined && !PACKAGE_NAME.test(packageName)) return null;
  if (scheme === undefined || !SCHEME.test(scheme)) return null;
  return { data: `${scheme}:${data}`, ...(packageName ? { packageName } : {}) };
}
