// The browser build: the browser's own URL, which is the standard's and is what the browser will
// navigate by; a copy of the library would only add to the start-up scripts.
export const { URL, URLSearchParams } = globalThis;
// The instance types under the same names, as the library's module gives them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type URL = globalThis.URL;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type URLSearchParams = globalThis.URLSearchParams;
