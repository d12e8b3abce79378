// The navigators' suites once more, on the browser build's own stack and header instead of the
// library's: the same routes, headers, back buttons, modals and options must hold on both.
jest.mock('./appStack', () => jest.requireActual('./appStack.tsx'));
jest.mock('./stackHeader', () => jest.requireActual('./stackHeader.tsx'));
jest.mock('./modalTransition', () => jest.requireActual('./modalTransition.ts'));

/* eslint-disable @typescript-eslint/no-require-imports -- the suites register their tests here */
require('./SignedOutNavigator.test');
require('./SignedInNavigator.test');
