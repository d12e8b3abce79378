import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert, useAppDispatch } from '../../core/store';
import { useAccessToken } from '../../hooks';
import { TINT_COLOR, TYPE } from '../../theme';
import { BottomButton, BulletText, SectionBox, SectionTitle, TextField } from '../../widgets';

/** What a PIN registration came to; null from a request means no answer to tell about. */
export type PinOutcome = 'registered' | 'alreadyRegistered' | 'refused';

export interface PinRegistrationFormProps {
  /** The PIN the screen was opened with; read once. */
  initialPin: string;
  /** Sends the trimmed PIN. */
  register: (accessToken: string, pinNo: string) => Promise<PinOutcome | null>;
  successText: string;
  notes: readonly string[];
  /** Runs on the success alert's "확인". */
  onRegistered: () => void;
}

/** The PIN a route brings along; a link may put anything there. */
export function routePin(params: unknown): string {
  const pinNo = (params as { pinNo?: unknown } | undefined)?.pinNo;
  return typeof pinNo === 'string' ? pinNo : '';
}

const FAILURE_TEXTS: Readonly<Record<Exclude<PinOutcome, 'registered'>, string>> = {
  alreadyRegistered: '이미 등록된 PIN 번호입니다.',
  refused: '입력된 PIN 번호가 유효하지 않습니다.',
};

/** The PIN field, its notes and "등록하기", shared by the point and coupon registrations. */
export function PinRegistrationForm({
  initialPin,
  register,
  successText,
  notes,
  onRegistered,
}: PinRegistrationFormProps) {
  const dispatch = useAppDispatch();
  const accessToken = useAccessToken();
  const [pinNo, setPinNo] = useState(initialPin);
  // One registration at a time, and none after a success: a second press would otherwise be
  // told that the PIN it has just registered is already registered.
  const busy = useRef(false);

  const submit = () => {
    const pin = pinNo.trim();
    if (pin === '') {
      showAlert(dispatch, '입력된 PIN 번호가 없습니다.', [{ label: '확인', type: 'NEGATIVE' }]);
      return;
    }
    if (accessToken === null || busy.current) return;
    busy.current = true;
    register(accessToken, pin)
      .catch(() => null)
      .then((outcome) => {
        if (outcome === 'registered') {
          showAlert(dispatch, successText, [
            { label: '확인', type: 'POSITIVE', onPress: onRegistered },
          ]);
          return;
        }
        busy.current = false;
        if (outcome !== null) {
          showAlert(dispatch, FAILURE_TEXTS[outcome], [{ label: '확인', type: 'NEGATIVE' }]);
        }
      });
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.headline}>PIN 번호를 입력해주세요.</Text>
        <TextField
          look="underline"
          label="PIN 번호"
          style={styles.field}
          value={pinNo}
          onChangeText={setPinNo}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <SectionTitle title="유의사항" />
        <SectionBox>
          {notes.map((note) => (
            <BulletText key={note}>{note}</BulletText>
          ))}
        </SectionBox>
      </ScrollView>
      <BottomButton label="등록하기" onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 24,
  },
  headline: {
    ...TYPE.headline,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  field: {
    marginTop: 20,
  },
});
