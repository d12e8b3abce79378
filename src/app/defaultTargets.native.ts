/**
 * React Native's own export object: its components are plain functions, replaced by wrappers,
 * and importers read the named exports at each use, so the replacement must go on this object.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const defaultTargets = require('react-native') as Record<string, unknown>;

export const TARGETS_CHANGE_IN_PLACE = false;
