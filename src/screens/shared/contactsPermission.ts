import type { Dispatch } from 'redux';

import { showAlert } from '../../core/store/alerts';
import { contacts } from '../../platform/contacts';

/**
 * The step every caller of a picker runs first: ask for the contacts permission, then open the
 * picker; without it, say so and offer the phone's settings, where it can be switched on.
 */
export async function withContactsPermission(dispatch: Dispatch, open: () => void): Promise<void> {
  let permission: string;
  try {
    permission = await contacts.requestPermission();
  } catch {
    permission = 'denied';
  }
  if (permission === 'granted') {
    open();
    return;
  }
  showAlert(dispatch, '연락처 접근 권한이 없습니다.', [
    { label: '취소', type: 'NEGATIVE' },
    {
      label: '설정',
      type: 'POSITIVE',
      onPress: () => {
        contacts.openSettings().catch(() => undefined);
      },
    },
  ]);
}
