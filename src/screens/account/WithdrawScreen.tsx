/*
 * Takes a member through leaving the membership: reading the notes, ticking the consent and
 * confirming in an alert. After that the server is asked whether leaving is possible, and only
 * then is the withdrawal sent. Each refusal ends in an alert with a single button, and success
 * signs the member out once its alert is confirmed.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { fetchWithdrawable, withdrawMember } from '../../core/api/account';
import { signOutAfterWithdrawal } from '../../core/session/signOut';
import { showAlert, useAppDispatch } from '../../core/store';
import { useAccessToken } from '../../hooks';
import { BottomButton } from '../../widgets/BottomButton';
import { BulletText } from '../../widgets/BulletText';
import { SectionBox } from '../../widgets/SectionBox';
import { SectionTitle } from '../../widgets/SectionTitle';
import { accountStyles } from './accountStyles';
import { OptionRow } from './OptionRow';

export type WithdrawScreenProps = MainStackScreenProps<'Withdraw'>;

/**
 * Each note is also its own React key in the list below, so no two may be the same text.
 */
export const WITHDRAWAL_NOTES = [
  '회원탈퇴를 한 날로부터 30일이 경과해야만 재가입이 가능합니다.',
  '탈퇴 시 보유하고 계신 쿠폰과 클럽코르베 멤버십 포인트, 스탬프, 쿠폰, 카드는 즉시 자동 소멸됩니다.',
  '진행 중인 전자상거래 이용내역이 있거나 이용하신 서비스가 완료되지 않은 경우 탈퇴하실 수 없습니다.',
  '그 동안 회원님께서 남겨주신 모든 게시물과 누적 정보들은 삭제 처리됩니다.',
  '탈퇴 후 30일간 재가입 방지 및 포인트 불법이용 및 부정행위를 방지하기 위해 회원님의 아이디를 포함한 회원정보가 보존됩니다.',
  '회원가입 시 동의하신 개인정보 취급방침에 명시한 파기절차와 방법에 따라 30일 이후 회원정보를 지체 없이 파기합니다.',
] as const;

/**
 * Shown when the check fails, when a refusal carries no reason and when the withdrawal itself does
 * not go through.
 */
const FAILED = '클럽코르베 회원탈퇴를 실패했습니다.\n잠시 후 다시 시도해주세요.';

/** Leaving the membership: the notes, the consent, the confirmation, then the server decides. */
export function WithdrawScreen(_props: WithdrawScreenProps) {
  const dispatch = useAppDispatch();
  const accessToken = useAccessToken();
  const [agreed, setAgreed] = useState(false);

  // The order matters: the withdrawal goes out only after the check has passed, and each early
  // return skips what follows. A rejected request is not caught here but left to the caller.
  const withdraw = useCallback(
    async (token: string) => {
      const refuse = (message: string) =>
        showAlert(dispatch, message, [{ label: '확인', type: 'NEGATIVE' }]);
      const check = await fetchWithdrawable(token);
      // A check that says nothing is no permission to leave.
      if (!check.success || !check.data) return refuse(FAILED);
      // With || an empty reason also falls back to the general message: N with an empty string
      // shows FAILED, while N with a text shows that text.
      if (check.data.withdrawAbleYN === 'N') return refuse(check.data.disapprovalReason || FAILED);
      if (!(await withdrawMember(token))) return refuse(FAILED);
      // The tokens stay on the phone until "확인": only then does the app sign out here.
      showAlert(dispatch, '클럽코르베 회원탈퇴를 완료했습니다.', [
        {
          label: '확인',
          type: 'POSITIVE',
          onPress: () => {
            void signOutAfterWithdrawal(dispatch);
          },
        },
      ]);
    },
    [dispatch],
  );

  // Without the consent the flow stops at an alert, before the member is asked to confirm and
  // before any request is sent.
  const start = useCallback(() => {
    if (!agreed) {
      showAlert(dispatch, '유의사항 확인에 동의하지 않았습니다.', [
        { label: '확인', type: 'NEGATIVE' },
      ]);
      return;
    }
    // The request hangs on the second choice alone; cancelling has no handler and leaves
    // everything as it was.
    showAlert(dispatch, '클럽코르베 회원을 탈퇴 하시겠습니까?', [
      { label: '취소', type: 'NEGATIVE' },
      {
        label: '탈퇴',
        type: 'POSITIVE',
        onPress: () => {
          // No answer shows nothing: the member stays signed in and may try again.
          if (accessToken !== null) withdraw(accessToken).catch(() => undefined);
        },
      },
    ]);
  }, [agreed, accessToken, dispatch, withdraw]);

  // The bottom button can be pressed without the consent, since start answers with an explanation.
  // It sits outside the scroll view, so it stays in place while the notes scroll.
  return (
    <View style={accountStyles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle title="유의사항" />
        <SectionBox>
          {WITHDRAWAL_NOTES.map((note) => (
            <BulletText key={note}>{note}</BulletText>
          ))}
        </SectionBox>
        <View style={styles.consent}>
          <OptionRow
            label="상기 유의사항을 이해하였고 내용에 동의하며, 계속해서 회원탈퇴를 진행합니다."
            shape="square"
            checked={agreed}
            onPress={() => setAgreed((on) => !on)}
          />
        </View>
      </ScrollView>
      <BottomButton label="탈퇴하기" onPress={start} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  consent: {
    marginTop: 16,
  },
});
