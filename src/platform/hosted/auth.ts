/*
 * Signs in through the sandbox whatever BACKEND says, without loading Firebase.
 */
import type { HostedAuthPort } from '../types';
import { sandboxAuth } from './sandboxServices';

export const hostedAuth: HostedAuthPort = sandboxAuth;
