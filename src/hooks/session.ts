import { useCallback } from 'react';

import { useAppSelector, type RootState } from '../core/store';
import type { Load } from './load';

/** The member's access token, or null when there is none that could be sent. */
export function selectAccessToken(state: RootState): string | null {
  const token: unknown = state.auth.accessToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The access token of the signed-in member, or null. */
export function useAccessToken(): string | null {
  return useAppSelector(selectAccessToken);
}

/**
 * A member request as a `Load` for the loading hooks: sent with the current access token, and
 * not sent at all (the load yields null) while there is no usable token.
 */
export function useMemberRequest<T>(request: (accessToken: string) => Promise<T>): Load<T> {
  const accessToken = useAccessToken();
  return useCallback(
    () => (accessToken === null ? null : request(accessToken)),
    [accessToken, request],
  );
}
