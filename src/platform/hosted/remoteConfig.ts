/*
 * Takes remote settings from the sandbox whatever BACKEND says, without loading Firebase.
 */
import type { RemoteConfigPort } from '../types';
import { sandboxRemoteConfig } from './sandboxServices';

export const remoteConfig: RemoteConfigPort = sandboxRemoteConfig;
