/*
 * Checks the token clean-up over two in-memory stores, one in the Keychain's place and one for the
 * app's own files. Each call of `forgetTokensOfEarlierInstall` plays one start of the app, so a
 * second call over the same stores is the next start.
 */
import { FakeKeyValueStorage } from './testing';
import { forgetTokensOfEarlierInstall, INSTALL_MARK_KEY } from './tokenStorageInstall';

const KEYS = ['access_token', 'refresh_token'];

/**
 * Seeds the stores through `entries`. No clean-up runs until the first operation on `tokens`, so a
 * test can still change the stores after this returns.
 */
function phone(kept: Record<string, string>, plain: Record<string, string> = {}) {
  const secure = new FakeKeyValueStorage();
  const files = new FakeKeyValueStorage();
  Object.entries(kept).forEach(([key, value]) => secure.entries.set(key, value));
  Object.entries(plain).forEach(([key, value]) => files.entries.set(key, value));
  return { secure, files, tokens: forgetTokensOfEarlierInstall(secure, files, KEYS) };
}

describe('the first start of an install', () => {
  test('removes the tokens an earlier install left in the Keychain', async () => {
    const { secure, files, tokens } = phone({
      access_token: 'at-old',
      refresh_token: 'rt-old',
      other: 'kept',
    });
    await expect(tokens.getItem('access_token')).resolves.toBeNull();
    await expect(tokens.getItem('refresh_token')).resolves.toBeNull();
    // Only the listed keys are removed; `other` survives.
    expect(Object.fromEntries(secure.entries)).toEqual({ other: 'kept' });
    expect(files.entries.has(INSTALL_MARK_KEY)).toBe(true);
  });

  test('keeps the tokens this install stored, at its next start too', async () => {
    const first = phone({});
    // This first write runs the clean-up and sets the mark, which the second start then finds.
    await first.tokens.setItem('access_token', 'at-1');
    const next = forgetTokensOfEarlierInstall(first.secure, first.files, KEYS);
    await expect(next.getItem('access_token')).resolves.toBe('at-1');
  });

  test('a write at the first start waits for the clean-up and stays', async () => {
    const { tokens } = phone({ access_token: 'at-old' });
    await tokens.setItem('access_token', 'at-new');
    await expect(tokens.getItem('access_token')).resolves.toBe('at-new');
  });

  test('a start of the same install keeps the tokens', async () => {
    const { tokens } = phone({ access_token: 'at-1' }, { [INSTALL_MARK_KEY]: '1' });
    await expect(tokens.getItem('access_token')).resolves.toBe('at-1');
  });

  test('when the mark cannot be read, no token is read and the next start tries again', async () => {
    const { secure, files, tokens } = phone({ access_token: 'at-old' });
    // Reading the mark now rejects, so the clean-up stops before it removes anything.
    files.failing = true;
    await expect(tokens.getItem('access_token')).resolves.toBeNull();
    expect(secure.entries.get('access_token')).toBe('at-old');
    files.failing = false;
    // A new wrapper is needed because `tokens` remembers its failed clean-up and would go on
    // answering null.
    const next = forgetTokensOfEarlierInstall(secure, files, KEYS);
    await expect(next.getItem('access_token')).resolves.toBeNull();
    expect(secure.entries.size).toBe(0);
  });
});
