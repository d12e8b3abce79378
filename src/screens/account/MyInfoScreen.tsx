/*
 * Shows the signed-in member's details as rows that lead to the screens where they are changed,
 * with two marketing consents as switches and a sign-out button at the end. Name, birthday, phone
 * number and join date are read from the store, while the address and the consents are local state
 * filled from the profile that each focus fetches. The same load writes a changed phone number
 * back to the store, and the phone row redraws from there. A consent switch moves before its
 * request is sent, whereas signing out waits for a confirmation in an alert.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { fetchIdMember, updateConsent, type ConsentChange } from '../../core/api/account';
import type { IdMemberProfile } from '../../core/api/schemas';
import { cellphoneNumber, formatDate } from '../../core/formats';
import { addressText, domesticMobileNumber } from '../../core/account/memberInfo';
import { signOutOnRequest } from '../../core/session/signOut';
import { authActions, showAlert, useAppDispatch, useAppSelector } from '../../core/store';
import { useAccessToken, useLoadOnFocus, useMemberRequest } from '../../hooks';
import { CORVANE_ORANGE, FONT_GRAY, TYPE } from '../../theme';
import { ListRow } from '../../widgets/ListRow';
import { OutlineButton } from '../../widgets/OutlineButton';
import { SectionTitle } from '../../widgets/SectionTitle';
import { SubtitleListRow } from '../../widgets/SubtitleListRow';
import { ToggleSwitch } from '../../widgets/ToggleSwitch';
import { accountStyles } from './accountStyles';
import { CashReceiptSection } from './CashReceiptSection';
import { Chevron } from './Chevron';

export type MyInfoScreenProps = MainStackScreenProps<'MyInfo'>;

/**
 * The two switches as drawn, which can be ahead of the server while a change is on its way.
 */
interface Consents {
  email: boolean;
  sms: boolean;
}

/**
 * Starts with a line break so that it forms the second line of either consent failure message.
 */
const RETRY = '\n잠시 후 다시 시도해주세요.';

/** The member's details behind the password check, reloaded at every focus. */
export function MyInfoScreen({ navigation }: MyInfoScreenProps) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.auth.userInfo);
  // A missing member or number becomes null, so the load below has one absent value to compare a
  // fetched number with.
  const storedPhoneNo = member?.phoneNo ?? null;
  const accessToken = useAccessToken();
  // Sign-out is handed the token exactly as the store holds it, null included; a consent change
  // uses the token above and stops when that is null.
  const heldToken = useAppSelector((state) => state.auth.accessToken);
  // Null means no address is known, also before the first load, and draws the row that invites an
  // optional entry.
  const [address, setAddress] = useState<string | null>(null);
  // Both switches show off until the first profile arrives.
  const [consents, setConsents] = useState<Consents>({ email: false, sms: false });

  // The request and the handler are passed separately: the hook brings a profile or null, and the
  // handler spreads it over local state and the store. The stored number is a dependency of the
  // handler, since a stale one would make the comparison below decide wrongly.
  useLoadOnFocus(
    useMemberRequest(fetchIdMember),
    useCallback(
      (profile: IdMemberProfile | null) => {
        // Without a profile the address, the switches and the stored number stay as they were.
        if (!profile) return;
        // The updater form gives addressText the address shown so far without making it a
        // dependency of this callback.
        setAddress((previous) => addressText(profile.address, previous));
        setConsents({ email: profile.isAllowedEmailPromotion, sms: profile.isAllowedSmsPromotion });
        // A missing or empty number is skipped, so it cannot replace the stored one.
        if (typeof profile.cellphoneNumber === 'string' && profile.cellphoneNumber !== '') {
          // The number is converted before it is compared, because the converted form is what the
          // store receives; comparing the raw form could dispatch at each load although nothing
          // had changed.
          const number = domesticMobileNumber(profile.cellphoneNumber);
          // The number may have changed on the ID server; the rest of the app sees it here.
          if (number !== storedPhoneNo) dispatch(authActions.changePhoneNo(number));
        }
      },
      [dispatch, storedPhoneNo],
    ),
  );

  // Flips one consent at once and puts the earlier state back if the server refuses. With email
  // off and SMS on, pressing email gives value true, shows both on and sends
  // isAllowedEmailPromotion: true; an answer of false leads to an alert whose button restores
  // email off and SMS on.
  const changeConsent = useCallback(
    (which: keyof Consents) => {
      if (accessToken === null) return;
      const before = consents;
      const value = !before[which];
      setConsents({ ...before, [which]: value });
      // The request names just the consent that was pressed, so the other one is not part of the
      // change.
      const change: ConsentChange =
        which === 'email' ? { isAllowedEmailPromotion: value } : { isAllowedSmsPromotion: value };
      // No answer at all leaves the switch where the member put it.
      updateConsent(accessToken, change).then(
        (done) => {
          // On success nothing is left to do, as the switch already shows the new value.
          if (done) return;
          // The wording follows the attempted direction: true was an attempt to consent, false an
          // attempt to refuse.
          const message = value
            ? `수신동의를 실패했습니다.${RETRY}`
            : `수신거부를 실패했습니다.${RETRY}`;
          // The switch returns when the member presses the button, not when the alert appears.
          showAlert(dispatch, message, [
            { label: '확인', type: 'NEGATIVE', onPress: () => setConsents(before) },
          ]);
        },
        () => undefined,
      );
    },
    [accessToken, consents, dispatch],
  );

  // Pressing the button only asks; the session is touched from the alert's second choice, and the
  // first has no handler.
  const signOut = useCallback(() => {
    showAlert(dispatch, '로그아웃 하시겠습니까?', [
      { label: '취소', type: 'NEGATIVE' },
      {
        label: '로그아웃',
        type: 'POSITIVE',
        onPress: () => {
          // The press handler does not wait for the sign-out, and void marks the promise as
          // dropped on purpose.
          void signOutOnRequest(dispatch, heldToken);
        },
      },
    ]);
  }, [dispatch, heldToken]);

  // This return has to stand below the hooks, since React needs the same hooks in the same order
  // at each render.
  if (!member) return null;
  const birthday = formatDate(member.birthday ?? '', 'YYYY년 M월 D일');
  // A missing date goes in as an empty string, and the row below draws the result only if it is a
  // string, otherwise an empty subtitle.
  const joined = formatDate(member.joinYmdt ?? '', 'YYYY년 M월 D일');

  // The switches ignore the value they are given and call changeConsent with a name, which derives
  // the new value from the held state. The address and employee rows each have two forms, chosen
  // by whether there is an address or a verified email to show.
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.scrollContent}>
      <SectionTitle title="기본정보" />
      <SubtitleListRow title={member.name} subtitle={member.email}>
        <OutlineButton label="비밀번호" onPress={() => navigation.navigate('Password')} />
      </SubtitleListRow>
      <ListRow title="생년월일">
        <Text style={styles.value}>{birthday}</Text>
      </ListRow>
      <SubtitleListRow
        title="휴대폰 번호"
        subtitle={cellphoneNumber(member.phoneNo ?? '')}
        onPress={() => navigation.navigate('Cellphone')}
      >
        <Chevron />
      </SubtitleListRow>
      {address === null ? (
        <ListRow
          title="주소"
          accessibilityLabel="주소 선택 입력"
          onPress={() => navigation.navigate('Address')}
        >
          <View style={styles.rowEnd}>
            <Text style={styles.placeholder}>선택 입력</Text>
            <Chevron />
          </View>
        </ListRow>
      ) : (
        <SubtitleListRow
          title="주소"
          subtitle={address}
          onPress={() => navigation.navigate('Address')}
        >
          <Chevron />
        </SubtitleListRow>
      )}

      <SectionTitle title="마케팅 수신 동의" />
      <ListRow title="이메일 수신 동의">
        <ToggleSwitch
          value={consents.email}
          onValueChange={() => changeConsent('email')}
          accessibilityLabel="이메일 수신 동의"
        />
      </ListRow>
      <ListRow title="SMS 수신 동의">
        <ToggleSwitch
          value={consents.sms}
          onValueChange={() => changeConsent('sms')}
          accessibilityLabel="SMS 수신 동의"
        />
      </ListRow>

      <CashReceiptSection />

      <SectionTitle title="임직원 인증" />
      {member.employeeAuthEmail ? (
        <SubtitleListRow title="인증 완료" subtitle={member.employeeAuthEmail} />
      ) : (
        <SubtitleListRow title="미인증" subtitle="인증된 정보가 없습니다.">
          <OutlineButton label="인증" onPress={() => navigation.navigate('MemberEmail')} />
        </SubtitleListRow>
      )}

      <SectionTitle title="가입정보" />
      <SubtitleListRow title="가입일자" subtitle={typeof joined === 'string' ? joined : ''}>
        <OutlineButton label="탈퇴" onPress={() => navigation.navigate('Withdraw')} />
      </SubtitleListRow>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="로그아웃"
        onPress={signOut}
        style={({ pressed }) => [styles.signOut, pressed && styles.signOutPressed]}
      >
        {({ pressed }) => (
          <Text style={[styles.signOutLabel, pressed && styles.signOutLabelPressed]}>로그아웃</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * Pressing sign-out swaps its colours: white with an orange label becomes orange with a white
 * label, so the two pressed styles must change together.
 */
const styles = StyleSheet.create({
  value: {
    ...TYPE.body,
    color: FONT_GRAY,
  },
  rowEnd: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeholder: {
    marginRight: 4,
    ...TYPE.body,
    color: FONT_GRAY,
  },
  signOut: {
    marginTop: 36,
    height: 48,
    borderWidth: 1,
    borderColor: CORVANE_ORANGE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  signOutPressed: {
    backgroundColor: CORVANE_ORANGE,
  },
  signOutLabel: {
    ...TYPE.subtitle,
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
  signOutLabelPressed: {
    color: '#FFFFFF',
  },
});
