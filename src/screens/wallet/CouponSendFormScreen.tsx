/*
 * Runs the gift of one coupon in two stages: find and confirm a receiver, then send with a
 * message. Confirmation is the state that steers the screen, as it locks name and number, unlocks
 * the message and swaps the search button for the reset. A search either confirms at once or opens
 * the dialog, whose choice confirms too. Contacts come back through the route parameters and only
 * fill the fields, so a search is still needed. Refusals and questions go through store alerts,
 * and the next step often hangs on an alert button.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/open';
import type { MainStackScreenProps } from '../../app/navigation/props';
import { sendCouponGift } from '../../core/api/coupons';
import { searchMembers } from '../../core/api/members';
import { couponRecordSchema, type CouponRecord } from '../../core/api/schemas/coupons';
import type { MemberSearchResult } from '../../core/api/schemas/members';
import {
  giftRefusal,
  maskedName,
  memberSearchOutcome,
  recipientFromContact,
  searchRefusal,
} from '../../core/wallet/coupons';
import { formatPeriod } from '../../core/formats';
import { showAlert, useAppDispatch } from '../../core/store';
import { useAccessToken } from '../../hooks';
import { CORVANE_ORANGE, FONT_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { BottomButton } from '../../widgets/BottomButton';
import { BulletText } from '../../widgets/BulletText';
import { TextField } from '../../widgets/TextField';
import { withContactsPermission } from '../shared/contactsPermission';
import { TicketHead } from './Ticket';
import { RecipientChoiceDialog } from './CouponRecipientChoiceDialog';

/**
 * One shared constant serves both the first state and the reset.
 */
const NOT_CONFIRMED = { confirmed: false, confirmedName: null } as const;

/**
 * The union ties the name to the flag: a confirmed receiver can't exist without a registered name,
 * and code that has checked the flag gets a string.
 */
type Receiver =
  { confirmed: false; confirmedName: null } | { confirmed: true; confirmedName: string };

/**
 * Route parameters are not checked at run time, so the coupon is parsed against its schema.
 * Anything that doesn't fit gives null; the form then draws without the ticket head, and send
 * stops before asking.
 */
function couponOf(params: unknown): CouponRecord | null {
  const read = couponRecordSchema.safeParse((params as { coupon?: unknown } | undefined)?.coupon);
  return read.success ? read.data : null;
}

/**
 * "쿠폰 선물하기": the receiver is confirmed among the members by name and mobile number, then
 * the coupon goes with a message. The name sent is always the registered one the search found;
 * after a choice in the dialog the field shows it masked.
 */
export function CouponSendFormScreen({
  navigation,
  route,
}: MainStackScreenProps<'CouponSendForm'>) {
  const dispatch = useAppDispatch();
  const accessToken = useAccessToken();
  const params = route.params as { name?: unknown; number?: unknown } | undefined;
  // Read once, on the first render. Parameters that arrive later with a picked contact can't
  // change which coupon is given.
  const [coupon] = useState(() => couponOf(route.params));

  // What the field shows, which after a choice in the dialog is the masked name. The gift must
  // therefore take its name from the receiver state and not from here.
  const [name, setName] = useState('');
  const [phoneNo, setPhoneNo] = useState('');
  const [message, setMessage] = useState('');
  const [receiver, setReceiver] = useState<Receiver>(NOT_CONFIRMED);
  // Filled just before the dialog opens and left in place when it closes; the next search that
  // needs a choice overwrites it.
  const [results, setResults] = useState<MemberSearchResult[]>([]);
  const [choosing, setChoosing] = useState(false);
  const { confirmed } = receiver;

  // A contact picked in the picker arrives merged into the route parameters: each pick is a new
  // parameter object, so picking the same contact again after editing fills the fields again.
  const [seenParams, setSeenParams] = useState<unknown>(null);
  // Setting state during render makes React render again at once, before the children show old
  // values. The comparison is what ends this: without recording the object seen, the screen would
  // loop. It also runs on the first render, where parameters without a contact fill nothing.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    // Gives nothing unless the contact is usable, for example when its number is empty, and then
    // both fields keep what was typed.
    const picked = recipientFromContact(params?.name, params?.number);
    if (picked) {
      setName(picked.name);
      setPhoneNo(picked.phoneNo);
    }
  }

  const alertFailure = useCallback(
    (text: string) => showAlert(dispatch, text, [{ label: '확인', type: 'NEGATIVE' }]),
    [dispatch],
  );

  // The picker opens from the callback, so without the permission the member stays on this form.
  const openContacts = () =>
    withContactsPermission(dispatch, () =>
      openRoute(navigation, 'Contacts', { originRouteName: 'CouponSendForm' }),
    );

  const search = () => {
    // Local checks come first, so an empty or blank field costs no request.
    const refusal = searchRefusal(name, phoneNo);
    if (refusal) {
      alertFailure(refusal);
      return;
    }
    if (accessToken === null) return;
    // The answer is compared with the name as it stood when the button was pressed, whatever the
    // field holds by then.
    const typedName = name;
    searchMembers(accessToken, phoneNo).then(
      (answer) => {
        // Sorts the answer into four outcomes. With the members 이수아 and 이준서 on one number, typing
        // "이준서" confirms directly, while "준서" leads to the choice.
        const outcome = memberSearchOutcome(answer, typedName);
        switch (outcome.kind) {
          case 'failed':
            alertFailure('회원 조회를 실패했습니다.\n잠시 후 다시 시도해주세요.');
            return;
          case 'nobody':
            alertFailure('입력한 전화번호의 회원이 없습니다.');
            return;
          case 'confirmed':
            // The fields are left alone here, so the gift later uses the number as typed; a choice
            // in the dialog replaces it with the member's own.
            setReceiver({ confirmed: true, confirmedName: outcome.name });
            showAlert(dispatch, '선물 받으실 분을 확인하였습니다.', [
              { label: '확인', type: 'POSITIVE' },
            ]);
            return;
          case 'choose':
            setResults(outcome.results);
            setChoosing(true);
        }
      },
      () => undefined,
    );
  };

  // The full name goes into the receiver and only its mask into the field: "이준서" is kept for
  // sending, "이*서" is shown.
  const choose = useCallback((member: MemberSearchResult) => {
    setReceiver({ confirmed: true, confirmedName: member.name });
    setName(maskedName(member.name));
    setPhoneNo(member.phoneNo);
    setChoosing(false);
  }, []);
  // Closing without a choice touches neither the fields nor the confirmation, so the member can
  // correct the name and search again.
  const closeChoice = useCallback(() => setChoosing(false), []);

  // The message is emptied too, and its field locks again because the confirmation is gone. The
  // coupon stays.
  const reset = () => {
    setName('');
    setPhoneNo('');
    setMessage('');
    setReceiver(NOT_CONFIRMED);
  };

  const send = () => {
    // A missing receiver is reported before a missing message, in the order in which the form can
    // be filled.
    const refusal = giftRefusal(confirmed, message);
    if (refusal) {
      alertFailure(refusal);
      return;
    }
    // Testing the flag on the receiver itself also narrows the union, so confirmedName below is a
    // string.
    if (!coupon || !receiver.confirmed) return;
    // Put together before the question is shown, so the button in the alert sends exactly the
    // values the member pressed with. The message goes untrimmed.
    const gift = {
      couponNo: coupon.couponNo,
      name: receiver.confirmedName,
      phoneNo,
      content: message,
    };
    showAlert(dispatch, '쿠폰 선물을 보내시겠습니까?', [
      { label: '취소', type: 'NEGATIVE' },
      {
        label: '보내기',
        type: 'POSITIVE',
        // Nothing is sent until this button is pressed; cancelling only closes the question.
        onPress: () => {
          if (accessToken === null) return;
          sendCouponGift(accessToken, gift).then(
            (sent) => {
              // An empty answer means the gift was refused, and the form stays as it was for
              // another try. A rejected promise ends in the empty handler below, without an alert
              // from this screen.
              if (!sent) {
                alertFailure('쿠폰 선물하기를 실패했습니다.\n잠시 후 다시 시도해주세요.');
                return;
              }
              showAlert(dispatch, `${sent.receiverName}님에게 쿠폰을 선물했습니다.`, [
                {
                  label: '확인',
                  type: 'POSITIVE',
                  // Past the coupon detail, back to the coupon list.
                  onPress: () => navigation.dispatch(StackActions.pop(2)),
                },
              ]);
            },
            () => undefined,
          );
        },
      },
    ]);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {coupon ? (
          <TicketHead name={coupon.couponName}>
            <Text style={styles.period}>
              {formatPeriod(coupon.validStartDate, coupon.validEndDate, 'YYYY.MM.DD')}
            </Text>
          </TicketHead>
        ) : null}
        <View style={styles.form}>
          <Text style={styles.headline}>{'선물 받으실 분의\n이름과 전화번호를 입력해주세요.'}</Text>
          <View style={styles.nameRow}>
            <TextField
              label="이름"
              value={name}
              onChangeText={setName}
              editable={!confirmed}
              maxLength={10}
              autoCorrect={false}
              style={[styles.field, styles.nameField]}
            />
            {!confirmed ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="내 연락처"
                onPress={openContacts}
                style={({ pressed }) => [styles.contactsButton, pressed && styles.pressed]}
              >
                <Text style={styles.contactsLabel}>내 연락처</Text>
              </Pressable>
            ) : null}
          </View>
          <TextField
            label="전화번호"
            value={phoneNo}
            onChangeText={setPhoneNo}
            editable={!confirmed}
            maxLength={13}
            keyboardType="phone-pad"
            style={styles.field}
          />
          <View style={styles.notes}>
            <BulletText>본 쿠폰은 클럽코르베 멤버십 회원전용 쿠폰입니다.</BulletText>
            <BulletText>선물 받으실 분의 이름을 반드시 실명으로 입력해주세요.</BulletText>
          </View>
          {confirmed ? (
            <WideButton label="받으실 분 초기화" onPress={reset} tone="plain" />
          ) : (
            <WideButton label="회원 조회" onPress={search} tone="orange" />
          )}
          <TextField
            label="메시지"
            value={message}
            onChangeText={setMessage}
            editable={confirmed}
            maxLength={100}
            multiline
            textAlignVertical="top"
            style={[styles.field, styles.message]}
          />
        </View>
      </ScrollView>
      <BottomButton label="선물하기" onPress={send} />
      <RecipientChoiceDialog
        visible={choosing}
        results={results}
        onChoose={choose}
        onClose={closeChoice}
      />
    </View>
  );
}

/**
 * The tone picks text and border colour together; size and shape are the same for both.
 */
interface WideButtonProps {
  label: string;
  onPress: () => void;
  tone: 'orange' | 'plain';
}

/** The form's full-width outlined buttons: orange to search, grey to start over. */
function WideButton({ label, onPress, tone }: WideButtonProps) {
  // Text and border differ only in the plain tone, which has grey text in a lighter line. While
  // pressed, the border colour fills the button and the text turns white.
  const color = tone === 'orange' ? CORVANE_ORANGE : FONT_GRAY;
  const border = tone === 'orange' ? CORVANE_ORANGE : LINE_GRAY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.wide,
        { borderColor: border },
        pressed && { backgroundColor: border },
      ]}
    >
      {({ pressed }) => (
        <Text style={[styles.wideLabel, { color: pressed ? '#FFFFFF' : color }]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The contacts button floats over the right end of the name field, and the field's 96 of right
 * padding keeps typed text from running beneath it. Where styles are combined in an array the
 * later one wins, so the message's top margin of 16 replaces the 8 of the common field style.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  content: {
    paddingBottom: 24,
  },
  period: {
    marginTop: 8,
    ...TYPE.note,
    color: FONT_GRAY,
  },
  form: {
    paddingHorizontal: 20,
    paddingTop: 28,
  },
  headline: {
    ...TYPE.titleText,
    fontWeight: 'bold',
    color: TINT_COLOR,
    marginBottom: 16,
  },
  nameRow: {
    justifyContent: 'center',
  },
  // The gift form's fields write in the tint colour, with a little more room at the sides.
  field: {
    marginTop: 8,
    paddingHorizontal: 14,
    color: TINT_COLOR,
  },
  nameField: {
    paddingRight: 96,
  },
  contactsButton: {
    position: 'absolute',
    right: 8,
    top: 16,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: TINT_COLOR,
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  contactsLabel: {
    ...TYPE.note,
    color: '#FFFFFF',
  },
  notes: {
    marginTop: 12,
  },
  wide: {
    height: 44,
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  wideLabel: {
    ...TYPE.item,
    fontWeight: 'bold',
  },
  message: {
    height: 112,
    marginTop: 16,
    paddingTop: 12,
  },
});
