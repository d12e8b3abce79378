/*
 * Supplies the shared PIN form with the coupon texts, the PIN from the route and a register
 * function that turns the API's result into the form's outcome. Success closes the stack down to
 * its first screen.
 */
import { COUPON_PIN_ALREADY_REGISTERED, issueCouponByPin } from '../../core/api/coupons';
import type { MainStackScreenProps } from '../../app/navigation/props';
import { PinRegistrationForm, routePin, type PinOutcome } from './PinRegistrationForm';

const NOTES = [
  '쿠폰 등록은 1회만 가능합니다.',
  '이미 등록한 쿠폰은 등록해지가 불가합니다.',
  '등록한 쿠폰은 코르베 매장에서 쿠폰바코드를 제시하여 사용하실 수 있습니다.',
  '자세한 쿠폰안내는 쿠폰 상세 화면을 참고하시기 바랍니다.',
];

/**
 * Null passes through as null, so the form can tell a missing answer from a refusal. Of the codes,
 * just the already-registered one has its own outcome; the others become "refused".
 */
async function register(accessToken: string, pinNo: string): Promise<PinOutcome | null> {
  const result = await issueCouponByPin(accessToken, pinNo);
  if (result === null) return null;
  if (result.registered) return 'registered';
  return result.code === COUPON_PIN_ALREADY_REGISTERED ? 'alreadyRegistered' : 'refused';
}

/** "쿠폰 등록": a coupon registered by the PIN printed on it. */
export function CouponPinScreen({ navigation, route }: MainStackScreenProps<'CouponPin'>) {
  return (
    <PinRegistrationForm
      initialPin={routePin(route.params)}
      register={register}
      successText="쿠폰이 정상적으로 등록되었습니다."
      notes={NOTES}
      onRegistered={() => navigation.popToTop()}
    />
  );
}
