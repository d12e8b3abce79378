import { useCallback } from 'react';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { signOutAfterPasswordChange } from '../../core/session/signOut';
import { showAlert, useAppDispatch, useAppSelector } from '../../core/store';
import { TICKETED_PAGES } from '../../core/account/ticketedPages';
import { TicketedWebPage } from './TicketedWebPage';

// The four routes on the ID server's ticketed pages: the password check before member info, and
// the password, mobile number and address changes.

/** The password check; once it passes, member info takes its place in the stack. */
export function PreMyInfoScreen({ navigation }: MainStackScreenProps<'PreMyInfo'>) {
  const onReached = useCallback(() => navigation.replace('MyInfo'), [navigation]);
  return <TicketedWebPage page={TICKETED_PAGES.confirmPassword} onReached={onReached} />;
}

/** A changed password signs the member out here, once the server confirms the old sign-in ended. */
export function PasswordScreen(_props: MainStackScreenProps<'Password'>) {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const onReached = useCallback(
    () => signOutAfterPasswordChange(dispatch, accessToken),
    [dispatch, accessToken],
  );
  return <TicketedWebPage page={TICKETED_PAGES.changePassword} onReached={onReached} />;
}

function useConfirmThenBack(navigation: { goBack(): void }, message: string): () => void {
  const dispatch = useAppDispatch();
  return useCallback(
    () =>
      showAlert(dispatch, message, [
        { label: '확인', type: 'POSITIVE', onPress: () => navigation.goBack() },
      ]),
    [dispatch, navigation, message],
  );
}

export function CellphoneScreen({ navigation }: MainStackScreenProps<'Cellphone'>) {
  const onReached = useConfirmThenBack(navigation, '휴대폰 번호가 정상적으로 변경되었습니다.');
  return <TicketedWebPage page={TICKETED_PAGES.changeCellphone} onReached={onReached} />;
}

export function AddressScreen({ navigation }: MainStackScreenProps<'Address'>) {
  const onReached = useConfirmThenBack(navigation, '주소가 정상적으로 변경되었습니다.');
  return <TicketedWebPage page={TICKETED_PAGES.changeAddress} onReached={onReached} />;
}
