import { BACKEND } from '../../core/config';
import type { HostedAuthPort } from '../types';
import { sandboxAuth } from './sandboxServices';

// Firebase is loaded only by production builds; sandbox builds on phones have no Firebase project.
const firebaseAuth: HostedAuthPort = {
  async signInAnonymously() {
    const { getAuth, signInAnonymously } = await import('@react-native-firebase/auth');
    await signInAnonymously(getAuth());
  },
};

export const hostedAuth: HostedAuthPort = BACKEND === 'production' ? firebaseAuth : sandboxAuth;
