import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { COUPON_PIN_ALREADY_REGISTERED, issueCouponByPin } from '../../core/api/coupons';
import { showAlert, useAppDispatch } from '../../core/store';
import { useAccessToken } from '../../hooks';
import { FONT_GRAY, LINE_GRAY, TINT_COLOR } from '../../theme';
import { BottomButton } from '../../widgets/BottomButton';
import { BulletText } from '../../widgets/BulletText';
import { SectionBox } from '../../widgets/SectionBox';
import { SectionTitle } from '../../widgets/SectionTitle';

const NOTES = [
  '쿠폰 등록은 1회만 가능합니다.',
  '이미 등록한 쿠폰은 등록해지가 불가합니다.',
  '등록한 쿠폰은 코르베 매장에서 쿠폰바코드를 제시하여 사용하실 수 있습니다.',
  '자세한 쿠폰안내는 쿠폰 상세 화면을 참고하시기 바랍니다.',
];

function initialPin(params: unknown): string {
  const pinNo = (params as { pinNo?: unknown } | undefined)?.pinNo;
  return typeof pinNo === 'string' ? pinNo : '';
}

/** "쿠폰 등록": a coupon registered by the PIN printed on it. */
export function CouponPinScreen({ navigation, route }: MainStackScreenProps<'CouponPin'>) {
  const dispatch = useAppDispatch();
  const accessToken = useAccessToken();
  // Read once: a link that opens the screen again leaves what the member has typed.
  const [pin, setPin] = useState(() => initialPin(route.params));

  const register = () => {
    if (pin.trim() === '') {
      showAlert(dispatch, '입력된 PIN 번호가 없습니다.', [{ label: '확인', type: 'NEGATIVE' }]);
      return;
    }
    if (accessToken === null) return;
    issueCouponByPin(accessToken, pin).then(
      (result) => {
        // No answer at all: nothing to tell the member.
        if (result === null) return;
        if (result.registered) {
          showAlert(dispatch, '쿠폰이 정상적으로 등록되었습니다.', [
            {
              label: '확인',
              type: 'POSITIVE',
              // Back to the tabs, closing this screen and those under it.
              onPress: () => navigation.dispatch(StackActions.popToTop()),
            },
          ]);
          return;
        }
        const message =
          result.code === COUPON_PIN_ALREADY_REGISTERED
            ? '이미 등록된 PIN 번호입니다.'
            : '입력된 PIN 번호가 유효하지 않습니다.';
        showAlert(dispatch, message, [{ label: '확인', type: 'NEGATIVE' }]);
      },
      () => undefined,
    );
  };

  return (
    // The bottom button rides above the keyboard by itself.
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.headline}>PIN 번호를 입력해주세요.</Text>
        <TextInput
          value={pin}
          onChangeText={setPin}
          placeholder="PIN 번호"
          placeholderTextColor={FONT_GRAY}
          accessibilityLabel="PIN 번호"
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={register}
          style={styles.field}
        />
        <SectionTitle title="유의사항" />
        <SectionBox>
          {NOTES.map((note) => (
            <BulletText key={note}>{note}</BulletText>
          ))}
        </SectionBox>
      </ScrollView>
      <BottomButton label="등록하기" onPress={register} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 24,
  },
  headline: {
    fontSize: 20,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  field: {
    marginTop: 20,
    height: 48,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: LINE_GRAY,
    borderRadius: 4,
    fontSize: 16,
    color: TINT_COLOR,
  },
});
