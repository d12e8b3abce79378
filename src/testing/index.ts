// The one kit for component tests. See the README's layout section.
export * from './fakeApi';
export * from './scriptFetch';
export * from './render';
export { settle } from './settle';
export * from './a11y';
export * from './alerts';
export * from './services';
export * from './records';
