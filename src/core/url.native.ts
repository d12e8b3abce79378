// Phones: the library Expo installs as the global URL on Hermes, imported by name so that jest
// (which runs as a phone) reads addresses with the very same code.
export { URL, URLSearchParams } from 'whatwg-url-minimum';
