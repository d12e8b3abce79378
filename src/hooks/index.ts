export { useLoadOnCreation, useLoadOnDemand, useLoadOnFocus } from './load';
export type { Apply, Load, Reload } from './load';
export { selectAccessToken, useAccessToken, useMemberRequest } from './session';
export { useReturnFromBackground } from './foreground';
