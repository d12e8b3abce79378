/*
 * Joins the shared PIN form to the point endpoint: it supplies the request, the texts and the way
 * back to the tabs, while the form owns the field, the alerts and the rule of one registration at
 * a time.
 */
import { registerPointPin } from '../../core/api/points';
import type { MainStackScreenProps } from '../../app/navigation/props';
import { PinRegistrationForm, routePin, type PinOutcome } from './PinRegistrationForm';

const NOTES = [
  '본 쿠폰은 클럽코르베 앱에 등록하여 사용할 수 있는 쿠폰입니다.',
  '등록된 포인트는 코르베 전 매장에서 사용 가능합니다.\n(배달채널에서는 사용할 수 없습니다.)',
  '이미 등록한 쿠폰은 등록해지가 불가합니다.',
  '쿠폰의 유효기간 연장이 불가하며, 본 쿠폰은 상업적으로 이용할 수 없습니다.',
  '코르베에서 제공된 쿠폰이 아닌 사진, 캡쳐 화면 등으로 전달된 쿠폰 사용으로 발생된 문제는 코르베에서 책임을 지지 않습니다.',
];

async function register(accessToken: string, pinNo: string): Promise<PinOutcome | null> {
  const outcome = await registerPointPin(accessToken, pinNo);
  // Only 'invalid' needs renaming for the form; other outcomes, null for no answer included, pass
  // through unchanged.
  return outcome === 'invalid' ? 'refused' : outcome;
}

/** Registration of a point coupon by its PIN; a link may bring the PIN along. */
export function PointPinScreen({ navigation, route }: MainStackScreenProps<'PointPin'>) {
  return (
    <PinRegistrationForm
      initialPin={routePin(route.params)}
      register={register}
      successText="포인트가 정상적으로 등록되었습니다."
      notes={NOTES}
      onRegistered={() => navigation.popToTop()}
    />
  );
}
