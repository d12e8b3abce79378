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
 * A change made before the first reading has settled is shown at once but saved only after it,
 * on top of what the server said, so the reading neither undoes it nor the save wipes the rest.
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
  // Until the first reading settles: the consents the member changed meanwhile, and which way
  // the last change went (for the failure text of the save that follows the reading).
  const early = useRef<{ changed: Set<PushConsent>; turningOn: boolean } | null>(null);
  const reading = useRef(true);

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

  const save = useCallback(
    (next: PushConfig, remembered: PushConfig, turningOn: boolean) => {
      const saved = accessToken ? savePushConfig(accessToken, next) : Promise.resolve(false);
      void saved.then((ok) => {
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

  const settleReading = useCallback(
    (config: PushConfig | null) => {
      if (!reading.current) return;
      reading.current = false;
      const before = config ?? PUSH_CONFIG_OFF;
      const changes = early.current;
      early.current = null;
      if (!changes) {
        show(before);
        return;
      }
      // The member's own changes win over the reading; the untouched ones come from the server.
      const next = { ...before };
      for (const consent of changes.changed) next[consent] = shown.current[consent];
      show(next);
      save(next, before, changes.turningOn);
    },
    [save, show],
  );

  // A failed or refused reading leaves all three off; the member may still change them.
  const memberRequest = useMemberRequest(fetchPushConfig);
  const load = useCallback(() => {
    const pending = memberRequest();
    // Nothing to read without a session: changes are saved (and refused) at once.
    if (pending === null) settleReading(null);
    return pending;
  }, [memberRequest, settleReading]);
  useLoadOnCreation(load, settleReading);

  const toggle = useCallback(
    (consent: PushConsent) => {
      const remembered = shown.current;
      const turningOn = !remembered[consent];
      const next = { ...remembered, [consent]: turningOn };
      show(next);
      if (reading.current) {
        const changed = new Set(early.current?.changed);
        changed.add(consent);
        early.current = { changed, turningOn };
        return;
      }
      save(next, remembered, turningOn);
    },
    [save, show],
  );

  return { consents, toggle };
}
