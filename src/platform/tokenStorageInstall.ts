import type { KeyValueStorage } from './types';

/**
 * The mark of this installation, kept in the plain key-value store. iOS keeps Keychain entries
 * after the app is deleted, but not the app's own files: a start without the mark is the first of
 * an install, and any tokens found then belong to an earlier one.
 */
export const INSTALL_MARK_KEY = 'token_install_mark';

/**
 * The token store as it is once the tokens of an earlier install are gone. Every operation waits
 * for that clean-up; when it fails the tokens stay unread (the member signs in again) and the
 * next start tries again.
 */
export function forgetTokensOfEarlierInstall(
  secure: KeyValueStorage,
  plain: KeyValueStorage,
  tokenKeys: readonly string[],
): KeyValueStorage {
  let checked: Promise<boolean> | null = null;
  const clean = () => {
    checked ??= (async () => {
      try {
        if ((await plain.getItem(INSTALL_MARK_KEY)) !== null) return true;
        for (const key of tokenKeys) await secure.removeItem(key);
        await plain.setItem(INSTALL_MARK_KEY, '1');
        return true;
      } catch {
        return false;
      }
    })();
    return checked;
  };
  return {
    getItem: async (key) => ((await clean()) ? secure.getItem(key) : null),
    setItem: async (key, value) => {
      await clean();
      return secure.setItem(key, value);
    },
    removeItem: async (key) => {
      await clean();
      return secure.removeItem(key);
    },
  };
}
