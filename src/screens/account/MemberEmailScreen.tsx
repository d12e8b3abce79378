/*
 * Collects an address and a consent, and asks the server to mail the verification request. The
 * checks run on pressing the button and not while typing, and the first one that fails is the one
 * reported. Success and refusal both end in an alert, but only the success alert leads back. A
 * request that fails without an answer shows nothing and leaves the form as it was.
 */
import { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { sendEmployeeMail } from '../../core/api/account';
import { hasEmailShape } from '../../core/emailShape';
import { showAlert, useAppDispatch } from '../../core/store';
import { useAccessToken } from '../../hooks';
import { FONT_GRAY, LINE_GRAY, TINT_COLOR } from '../../theme';
import { BottomButton } from '../../widgets/BottomButton';
import { accountStyles } from './accountStyles';
import { OptionRow } from './OptionRow';

export type MemberEmailScreenProps = MainStackScreenProps<'MemberEmail'>;

/**
 * Asks for a restart of the app after the mail has been confirmed, since this screen itself does
 * not look up the result of the verification.
 */
const SENT = '임직원 인증 요청 메일이 발송되었습니다.\n인증을 확인하신 후 앱을 재실행해주세요.';

const FAILED = '임직원 인증 요청 메일 발송을 실패했습니다.\n잠시 후 다시 시도해주세요.';

/** Employee verification: the server mails a request to the company address typed here. */
export function MemberEmailScreen({ navigation }: MemberEmailScreenProps) {
  const dispatch = useAppDispatch();
  const accessToken = useAccessToken();
  // Kept exactly as typed; trimming and lower-casing happen only on sending, so the text does not
  // change under the cursor.
  const [email, setEmail] = useState('');
  const [agreed, setAgreed] = useState(false);

  // The order of the checks decides the message: an empty address with the consent unticked
  // reports the missing address, not the consent.
  const send = useCallback(() => {
    const refuse = (message: string) =>
      showAlert(dispatch, message, [{ label: '확인', type: 'NEGATIVE' }]);
    const address = email.trim();
    if (address === '') return refuse('입력된 이메일이 없습니다.');
    if (!hasEmailShape(address)) return refuse('이메일 형식이 바르지 않습니다.');
    if (!agreed) return refuse('이메일 수집에 동의하지 않았습니다.');
    // Without a token the press ends silently, after the form's own checks have had their say.
    if (accessToken === null) return;
    // The server alone words a refusal, such as a domain that is not a company's.
    sendEmployeeMail(accessToken, address.toLowerCase()).then(
      ({ message }) => {
        // The message alone decides success here; no code is read.
        if (message === 'SUCCESS') {
          showAlert(dispatch, SENT, [
            { label: '확인', type: 'POSITIVE', onPress: () => navigation.goBack() },
          ]);
        } else {
          // A missing message or one of blanks only, such as '  ', falls back to the fixed text,
          // so the alert is never empty.
          refuse(message?.trim() ? message : FAILED);
        }
      },
      () => undefined,
    );
  }, [email, agreed, accessToken, dispatch, navigation]);

  // Capitalisation and correction are off because either could alter an address while it is typed.
  // Taps are handled with the keyboard open, so the consent can be ticked straight after typing.
  // The tick is flipped from the latest state, so two quick presses cancel out.
  return (
    <KeyboardAvoidingView
      style={accountStyles.page}
      behavior={Platform.OS === 'ios' ? undefined : 'height'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.headline} accessibilityRole="header">
          {'임직원 인증을 위해\n회사 이메일 주소를 입력해주세요.'}
        </Text>
        <TextInput
          style={styles.field}
          value={email}
          onChangeText={setEmail}
          placeholder="회사 이메일"
          placeholderTextColor={FONT_GRAY}
          maxLength={100}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          accessibilityLabel="회사 이메일"
        />
        <Text style={styles.notice}>
          입력하신 이메일 주소로 임직원 인증 요청 메일이 발송되며, 안내에 따라 인증을 확인하시면
          임직원으로 등록됩니다.
        </Text>
        <OptionRow
          label="임직원 인증 목적으로 주소를 수집하며, 회원 탈퇴 시까지 저장합니다."
          shape="square"
          checked={agreed}
          onPress={() => setAgreed((on) => !on)}
        />
      </ScrollView>
      <BottomButton label="메일 발송" onPress={send} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 24,
  },
  headline: {
    fontSize: 20,
    lineHeight: 30,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  field: {
    height: 48,
    marginTop: 24,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: LINE_GRAY,
    borderRadius: 4,
    fontSize: 16,
    color: '#000000',
  },
  notice: {
    marginTop: 12,
    marginBottom: 16,
    fontSize: 13,
    lineHeight: 19,
    color: FONT_GRAY,
  },
});
