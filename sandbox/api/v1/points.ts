/*
 * Registers point PINs for the member whose token comes in the request body. A request passes the
 * body check, the member lookup and the PIN lookup in that order, and nothing is changed until all
 * have succeeded. The registered flag lives in the shared content model, so it holds for all
 * members, while the points and the trade entry go to the one member.
 */
import { koreanYmdt } from '../../clock';
import type { ApiModule } from '../../context';
import { readJsonObject } from '../../http/body';
import type { SandboxMember } from '../../model/members';
import type { PointPin } from '../../seed/types';
import { resultAnswer } from '../answers';
import { v1MemberFromBody } from '../members';

/** Result codes of a PIN the server will not register. */
export const PIN_CODES = {
  UNKNOWN: 3002,
  ALREADY_REGISTERED: 3003,
} as const;

/** Credits a PIN's points to the member's first point account and records the trade. */
function credit(member: SandboxMember, pin: PointPin, at: Date): void {
  // Only the first account grows: with 500 and 200 points, a PIN of 1000 gives 1500 and 200. A
  // member without accounts gets a new one holding just the PIN's points.
  const [first, ...others] = member.pointBalance.pointList;
  member.pointBalance = {
    ...member.pointBalance,
    pointList: first
      ? [{ ...first, restPoint: first.restPoint + pin.point }, ...others]
      : [{ restPoint: pin.point, extinctionExpectPoint: 0 }],
  };
  const tradeDate = koreanYmdt(at);
  // The newest trade goes first. The count of earlier trades ends the number, so two credits with
  // the same date text still differ.
  member.pointTrades = [
    {
      tradeNo: `PTPIN${tradeDate}${member.pointTrades.length}`,
      pointTradeMark: 'PLUS',
      pointTradeTypeName: '적립',
      detailTradeReasonName: 'PIN 포인트 등록',
      tradeDate,
      tradePoint: pin.point,
    },
    ...member.pointTrades,
  ];
}

export const v1Points: ApiModule = {
  name: 'points',
  version: 'v1',
  register(router, ctx) {
    // A PIN is one voucher: whoever registers it first gets its points, once.
    router.post('/point/registerByPin', async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return resultAnswer.invalid(c);
      const { body } = read;
      if (typeof body.token !== 'string' || typeof body.pinNo !== 'string') {
        return resultAnswer.invalid(c);
      }
      const auth = v1MemberFromBody(ctx, body);
      if (!auth) return resultAnswer.unauthorized(c);
      const pin = ctx.model.content.pointPins.find((p) => p.pinNo === body.pinNo);
      if (!pin) {
        return resultAnswer.refuse(c, PIN_CODES.UNKNOWN, '유효하지 않은 PIN 번호입니다.', 404);
      }
      if (pin.registered) {
        return resultAnswer.refuse(
          c,
          PIN_CODES.ALREADY_REGISTERED,
          '이미 등록된 PIN 번호입니다.',
          409,
        );
      }
      // Nothing is awaited between the check of this flag and setting it, so two simultaneous
      // requests cannot both be credited.
      pin.registered = true;
      credit(auth.member, pin, ctx.clock.date());
      return resultAnswer.ok(c, { point: pin.point });
    });
  },
};
