/*
 * Edits one setting through three pieces of state: the chosen kind and a separate text for each
 * kind. The route parameters seed them once, at the first render; after that the option rows and
 * typing change them. Saving takes the text that belongs to the chosen kind, refuses a blank one,
 * sends it and turns the answer into a single alert. The screen closes from the button of the
 * success alert, so a refusal leaves the typed number in place for another try.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { saveCashReceipt } from '../../core/api/account';
import {
  BUSINESS_LABEL,
  cashReceiptNumberToSend,
  PERSONAL_LABEL,
  shapeBusinessNumber,
  shapeMobileNumber,
} from '../../core/account/cashReceipt';
import { showAlert, useAppDispatch } from '../../core/store';
import { useAccessToken } from '../../hooks';
import { BottomButton } from '../../widgets/BottomButton';
import { TextField } from '../../widgets/TextField';
import { accountStyles } from './accountStyles';
import { OptionRow } from './OptionRow';

export type CashReceiptScreenProps = MainStackScreenProps<'CashReceipt'>;

/**
 * These numbers are more than list positions: the chosen one is passed to saveCashReceipt as it
 * stands, so they cannot be renumbered freely.
 */
const PERSONAL = 0;
const BUSINESS = 1;
type Kind = typeof PERSONAL | typeof BUSINESS;

const SAVED = '현금영수증 정보 변경을 완료했습니다.';
const FAILED = '현금영수증 정보 변경을 실패했습니다.\n잠시 후 다시 시도해주세요.';
const EMPTY = '입력된 현금영수증 발행정보가 없습니다.';
/**
 * The one failing code whose own message is shown to the member; other failures get the fixed
 * text.
 */
const REFUSED_CODE = 1101;

/** Registering or changing the cash-receipt setting: the kind, then its number. */
export function CashReceiptScreen({ navigation, route }: CashReceiptScreenProps) {
  const dispatch = useAppDispatch();
  const accessToken = useAccessToken();
  const input = route.params;
  // Anything but the string '1' starts as personal, including absent parameters and the empty code
  // passed when nothing is registered yet.
  const [kind, setKind] = useState<Kind>(
    input?.cashReceiptNoTypeCode === '1' ? BUSINESS : PERSONAL,
  );
  // Reads the kind settled just above, so at most one field is prefilled: type code '1' with
  // '1234567890' fills the business field and leaves this one empty.
  const [phone, setPhone] = useState(() =>
    kind === PERSONAL && typeof input?.cashReceiptNo === 'string'
      ? shapeMobileNumber(input.cashReceiptNo)
      : '',
  );
  const [business, setBusiness] = useState(() =>
    kind === BUSINESS && typeof input?.cashReceiptNo === 'string'
      ? shapeBusinessNumber(input.cashReceiptNo)
      : '',
  );

  // Empties the field being left, so no number stays behind in an input that can no longer be
  // edited. Pressing the kind already chosen clears only the other field, which is empty anyway,
  // and keeps what was typed.
  const choose = useCallback((next: Kind) => {
    if (next === PERSONAL) setBusiness('');
    else setPhone('');
    setKind(next);
  }, []);

  const save = useCallback(() => {
    const field = kind === PERSONAL ? phone : business;
    // Comes before the token check, so a blank field is reported even when there is no token.
    if (field.trim() === '') {
      showAlert(dispatch, EMPTY, [{ label: '확인', type: 'NEGATIVE' }]);
      return;
    }
    if (accessToken === null) return;
    // No answer shows nothing; the member may press again.
    saveCashReceipt(accessToken, kind, cashReceiptNumberToSend(field)).then(
      ({ code, message }) => {
        // Both parts must agree: code 0 with another message ends in the general failure text, and
        // so does the refusal code with an empty message.
        if (code === 0 && message === 'SUCCESS') {
          showAlert(dispatch, SAVED, [
            { label: '확인', type: 'POSITIVE', onPress: () => navigation.goBack() },
          ]);
        } else if (code === REFUSED_CODE && message) {
          showAlert(dispatch, message, [{ label: '확인', type: 'NEGATIVE' }]);
        } else {
          showAlert(dispatch, FAILED, [{ label: '확인', type: 'NEGATIVE' }]);
        }
      },
      () => undefined,
    );
  }, [kind, phone, business, accessToken, dispatch, navigation]);

  // The length limits count the hyphens: 13 fits 010-1234-5678 and 12 fits 123-45-67890. Taps are
  // handled while the keyboard is open, so choosing the other kind does not first take a tap to
  // close it.
  return (
    <KeyboardAvoidingView
      style={accountStyles.page}
      behavior={Platform.OS === 'ios' ? undefined : 'height'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OptionRow
          label={PERSONAL_LABEL}
          shape="circle"
          checked={kind === PERSONAL}
          onPress={() => choose(PERSONAL)}
        />
        <TextField
          label="핸드폰 번호"
          style={styles.field}
          value={phone}
          onChangeText={(text) => setPhone(shapeMobileNumber(text))}
          maxLength={13}
          keyboardType="number-pad"
          inputMode="numeric"
          editable={kind === PERSONAL}
        />
        <OptionRow
          label={BUSINESS_LABEL}
          shape="circle"
          checked={kind === BUSINESS}
          onPress={() => choose(BUSINESS)}
        />
        <TextField
          label="사업자등록번호"
          style={styles.field}
          value={business}
          onChangeText={(text) => setBusiness(shapeBusinessNumber(text))}
          maxLength={12}
          keyboardType="number-pad"
          inputMode="numeric"
          editable={kind === BUSINESS}
        />
      </ScrollView>
      <BottomButton label="변경하기" onPress={save} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 24,
  },
  field: {
    marginTop: 4,
    marginBottom: 36,
  },
});
