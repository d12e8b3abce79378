import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fetchPushConfig,
  PUSH_CONFIG_OFF,
  savePushConfig,
  type PushConfig,
} from '../../core/api/pushConfig';
import { useAppDispatch } from '../../core/store';
import { showAlert } from '../../core/store/alerts';
import { useAccessToken, useLoadOnCreation, useMemberRequest } from '../../hooks';

export type PushConsent = keyof PushConfig;

export const CONSENT_FAILED = '수신동의를 실패했습니다.\n잠시 후 다시 시도해주세요.';
export const REFUSAL_FAILED = '수신거부를 실패했습니다.\n잠시 후 다시 시도해주세요.';

/**
 * The member's three push consents: read once from the server (all off when it does not say),
 * changed at once on the screen, and restored after a failed save when the member presses "확인".
 */
export function usePushConsents(): {
  consents: PushConfig;
  toggle: (consent: PushConsent) => void;
} {
  const dispatch = useAppDispatch();
  const accessToken = useAccessToken();
  const [consents, setConsents] = useState<PushConfig>(PUSH_CONFIG_OFF);
  // What the screen shows right now, for a second press before the first answer has come.
  const shown = useRef<PushConfig>(PUSH_CONFIG_OFF);
  const mounted = useRef(true);

  const show = useCallback((next: PushConfig) => {
    shown.current = next;
    setConsents(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed or refused reading leaves all three off; the member may still change them.
  useLoadOnCreation(useMemberRequest(fetchPushConfig), (config) => {
    if (config) show(config);
  });

  const toggle = useCallback(
    (consent: PushConsent) => {
      const remembered = shown.current;
      const turningOn = !remembered[consent];
      const next = { ...remembered, [consent]: turningOn };
      show(next);
      const saved = accessToken ? savePushConfig(accessToken, next) : Promise.resolve(false);
      saved.then((ok) => {
        if (ok || !mounted.current) return;
        showAlert(dispatch, turningOn ? CONSENT_FAILED : REFUSAL_FAILED, [
          {
            label: '확인',
            type: 'NEGATIVE',
            onPress: () => {
              if (mounted.current) show(remembered);
            },
          },
        ]);
      });
    },
    [accessToken, dispatch, show],
  );

  return { consents, toggle };
}
