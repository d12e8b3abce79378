import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { registerPointPin, type PinRegistration } from '../../core/api/points';
import { showAlert, useAppDispatch } from '../../core/store';
import { useAccessToken } from '../../hooks';
import { CORVANE_ORANGE, FONT_GRAY, TINT_COLOR } from '../../theme';
import { BottomButton, BulletText, SectionBox, SectionTitle } from '../../widgets';

const FAILURE_TEXTS: Readonly<Record<Exclude<PinRegistration, 'registered'>, string>> = {
  alreadyRegistered: '이미 등록된 PIN 번호입니다.',
  invalid: '입력된 PIN 번호가 유효하지 않습니다.',
};

/** Registration of a point coupon by its PIN; a link may bring the PIN along. */
export function PointPinScreen({ navigation, route }: MainStackScreenProps<'PointPin'>) {
  const dispatch = useAppDispatch();
  const accessToken = useAccessToken();
  // Read once: a later link with another PIN leaves what the field holds.
  const [pinNo, setPinNo] = useState(() => route.params?.pinNo ?? '');
  // One registration at a time: a second press while the first is on its way sends nothing.
  const sending = useRef(false);

  const register = useCallback(() => {
    const pin = pinNo.trim();
    if (pin === '') {
      showAlert(dispatch, '입력된 PIN 번호가 없습니다.', [{ label: '확인', type: 'NEGATIVE' }]);
      return;
    }
    if (accessToken === null || sending.current) return;
    sending.current = true;
    registerPointPin(accessToken, pin)
      .then((outcome) => {
        if (outcome === null) return;
        if (outcome === 'registered') {
          showAlert(dispatch, '포인트가 정상적으로 등록되었습니다.', [
            { label: '확인', type: 'POSITIVE', onPress: () => navigation.popToTop() },
          ]);
        } else {
          showAlert(dispatch, FAILURE_TEXTS[outcome], [{ label: '확인', type: 'NEGATIVE' }]);
        }
      })
      .finally(() => {
        sending.current = false;
      });
  }, [accessToken, dispatch, navigation, pinNo]);

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.headline}>PIN 번호를 입력해주세요.</Text>
        <TextInput
          style={styles.field}
          value={pinNo}
          onChangeText={setPinNo}
          placeholder="PIN 번호"
          placeholderTextColor={FONT_GRAY}
          accessibilityLabel="PIN 번호"
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={register}
        />
        <SectionTitle title="유의사항" />
        <SectionBox>
          <BulletText>본 쿠폰은 클럽코르베 앱에 등록하여 사용할 수 있는 쿠폰입니다.</BulletText>
          <BulletText>
            {
              '등록된 포인트는 코르베 전 매장에서 사용 가능합니다.\n(배달채널에서는 사용할 수 없습니다.)'
            }
          </BulletText>
          <BulletText>이미 등록한 쿠폰은 등록해지가 불가합니다.</BulletText>
          <BulletText>
            쿠폰의 유효기간 연장이 불가하며, 본 쿠폰은 상업적으로 이용할 수 없습니다.
          </BulletText>
          <BulletText>
            코르베에서 제공된 쿠폰이 아닌 사진, 캡쳐 화면 등으로 전달된 쿠폰 사용으로 발생된 문제는
            코르베에서 책임을 지지 않습니다.
          </BulletText>
        </SectionBox>
      </ScrollView>
      <BottomButton label="등록하기" onPress={register} />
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
    fontSize: 20,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  field: {
    marginTop: 20,
    height: 48,
    paddingHorizontal: 2,
    fontSize: 17,
    color: 'black',
    borderBottomWidth: 2,
    borderBottomColor: CORVANE_ORANGE,
  },
});
