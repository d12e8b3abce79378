// The phone's persistent entries. The two tokens live in the token storage port (Keychain /
// Keystore on phones); every other entry in the plain key-value storage.
export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const PUSH_TOKEN_KEY = 'push_token';
export const NEXT_SCREEN_KEY = 'next_screen';
export const PREVENT_POPUP_DATE_KEY = 'prevent_popup_date';
/** How many start-ups in a row restarted the app to wait for the push token. */
export const PUSH_RESTART_COUNT_KEY = 'push_restart_count';
