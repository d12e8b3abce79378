// The message box: one message per event of the member's wallet and orders, plus surveys and
// notices. Written after the areas it tells of.
import { dashedDateTime } from '../clock';
import type { MessageRecord, SeedMember } from '../types';
import { newestFirst, parseYmdt, won, type Context } from './context';

/** Text of a push message: "<", ">" and "&" travel as character references. */
const escapeContent = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Builds one record and leaves adding it to a member to the caller; linkGifts uses it too. It
 * draws nothing at random, so an extra message does not shift the shared stream.
 */
export function message(
  ctx: Context,
  at: Date,
  pushContentTypeCd: MessageRecord['pushContentTypeCd'],
  title: string,
  text: string,
  extra: Partial<MessageRecord> = {},
): MessageRecord {
  // Raised before use, so the first id is MSG000001. Ids follow the order of the calls across all
  // members, not the time of the messages.
  ctx.serial.message += 1;
  // Only the text is escaped, not the title: a coupon name in angle brackets is stored between
  // &lt; and &gt;. The extra fields come last and would override any field set above them.
  return {
    messageId: `MSG${String(ctx.serial.message).padStart(6, '0')}`,
    pushContentTypeCd,
    title,
    content: escapeContent(text),
    completeYmdt: dashedDateTime(at),
    ...extra,
  };
}

/** Messages of every type, surveys among them, about the demo account's orders and coupons. */
export function demoMessages(ctx: Context, m: SeedMember) {
  const { clock } = ctx;
  // Relies on demoOrders having put the requested order first and the accepted one second; without
  // them the templates below would throw.
  const [requested, accepted] = m.pickupOrders;
  const [cake] = m.cakeOrders;
  // Coupons and orders are picked by position. heldCoupons[2] is the CP1004 issued on day -3 and
  // heldCoupons[4] the CP1009 issued on day -25, matching the days of their messages, so
  // reordering demoCoupons would break the match. cakeOrders[3] needs at least four cake orders.
  // linkGifts later adds a gift message and sorts the list.
  m.messages = [
    message(
      ctx,
      clock.at(0, 8, 52, 30),
      'SMART_ORDER',
      '[코르베 커넥트] 주문 접수',
      `${requested.shopName}에 주문하신 ${requested.menu}이(가) 접수되었습니다.\n주문번호 ${requested.no}`,
      { orderNo: requested.no },
    ),
    message(
      ctx,
      clock.at(0, 8, 41, 5),
      'SMART_ORDER',
      '[코르베 커넥트] 주문 승인',
      `${accepted.shopName}에서 주문을 승인했습니다. 8시 55분까지 준비됩니다.`,
      { orderNo: accepted.no },
    ),
    message(
      ctx,
      clock.at(0, 8, 30, 40),
      'SMART_ORDER',
      '[홀케이크 예약] 예약 접수',
      `${cake.menu} 예약이 접수되었습니다. 수령 매장: ${cake.shopName} & 수령일을 꼭 확인해주세요.`,
      { orderNo: cake.no },
    ),
    message(
      ctx,
      clock.at(-1, 12, 22),
      'POINT',
      '포인트 적립',
      '광화문점 구매로 246P가 적립되었습니다.',
    ),
    message(
      ctx,
      clock.at(-3, 10, 0),
      'COUPON',
      '쿠폰 도착',
      `<${m.heldCoupons[2].couponName}>이 발급되었습니다. 유효기간 내에 사용해주세요.`,
      { couponNo: m.heldCoupons[2].couponNo },
    ),
    message(
      ctx,
      clock.at(-3, 18, 2),
      'STAMP',
      '스탬프 적립',
      '겨울 딸기 시즌 스탬프가 적립되었습니다. (3/10)',
    ),
    message(
      ctx,
      clock.at(-4, 20, 13),
      'CARD',
      '카드 충전 완료',
      `클럽코르베 카드에 ${won(30000)}원이 충전되었습니다.`,
    ),
    message(
      ctx,
      clock.at(-5, 11, 0),
      'SURVEY',
      '[설문] 매장 이용 만족도 조사',
      '소중한 의견을 들려주세요.\r\n매장 이용 만족도 설문에 참여해주시면 추첨을 통해 음료 쿠폰을 드립니다.\r\nNo. 123',
    ),
    message(
      ctx,
      clock.at(-6, 15, 30),
      'NOTICE',
      '연말연시 운영시간 안내',
      '12월 31일은 전 매장 21시에 영업을 마칩니다. 자세한 내용은 공지사항을 확인해주세요.',
    ),
    message(
      ctx,
      clock.at(-12, 14, 0),
      'SURVEY',
      '[설문] 코르베 커넥트 이용 경험',
      '코르베 커넥트 이용 경험 설문\nNo: 124 참여하시면 2,000P를 드립니다.',
    ),
    message(
      ctx,
      clock.at(-15, 9, 5),
      'STAMP',
      '스탬프 카드 완성',
      '아메리카노 12잔 스탬프를 모두 모았습니다! 보상 쿠폰을 확인해주세요.',
    ),
    message(
      ctx,
      clock.at(-20, 10, 0),
      'POINT',
      '포인트 소멸 예정',
      '이번 달 말일에 150P가 소멸될 예정입니다.',
    ),
    message(
      ctx,
      clock.at(-25, 10, 0),
      'COUPON',
      '스탬프 보상 쿠폰',
      `<${m.heldCoupons[4].couponName}>이 발급되었습니다.`,
      { couponNo: m.heldCoupons[4].couponNo },
    ),
    message(
      ctx,
      clock.at(-30, 9, 13),
      'CARD',
      '카드 결제',
      `클럽코르베 카드로 ${won(5400)}원이 결제되었습니다.`,
    ),
    message(
      ctx,
      clock.at(-45, 11, 5),
      'SMART_ORDER',
      '[홀케이크 예약] 예약 취소',
      '고구마 케이크 예약이 취소되었습니다. 결제는 자동으로 취소됩니다.',
      { orderNo: m.cakeOrders[3].no },
    ),
  ];
}

/** Messages about the newest of a generated member's points, coupons, stamps, card and orders. */
export function generatedMessages(ctx: Context, m: SeedMember) {
  const messages: MessageRecord[] = [];
  // Takes the first match in list order, so it is the newest only as long as the trades are listed
  // newest first. Without a PLUS trade there is no point message.
  const lastTrade = m.pointTrades.find((t) => t.pointTradeMark === 'PLUS');
  if (lastTrade) {
    messages.push(
      message(
        ctx,
        parseYmdt(lastTrade.tradeDate),
        'POINT',
        '포인트 적립',
        `${lastTrade.detailTradeReasonName.replace(' 구매 적립', '')} 구매로 ${lastTrade.tradePoint}P가 적립되었습니다.`,
      ),
    );
  }
  // At most two coupons are announced, in list order. issueCoupon starts validity at 00:00:00, so
  // these messages carry midnight of the day of issue.
  for (const coupon of m.heldCoupons.slice(0, 2)) {
    messages.push(
      message(
        ctx,
        parseYmdt(coupon.validStartDate),
        'COUPON',
        '쿠폰 도착',
        `<${coupon.couponName}>이 발급되었습니다.`,
        { couponNo: coupon.couponNo },
      ),
    );
  }
  // Other save types are passed over, and a member without a 'SAVE' trade gets no stamp message.
  const lastSave = m.stampTrades.find((t) => t.saveType === 'SAVE');
  if (lastSave) {
    messages.push(
      message(
        ctx,
        parseYmdt(lastSave.tradeDate),
        'STAMP',
        '스탬프 적립',
        `${lastSave.stampName}가 적립되었습니다.`,
      ),
    );
  }
  // Read without a check, because generatedCards has already run and always writes the charge
  // first.
  const charge = m.cardTrades[0];
  messages.push(
    message(
      ctx,
      parseYmdt(charge.tradeYmdt),
      'CARD',
      '카드 충전 완료',
      `클럽코르베 카드에 ${won(charge.amount)}원이 충전되었습니다.`,
    ),
  );
  // Needs at least one pickup order, so generatedOrders has to run before this; an empty list
  // would throw at orderYmdt.
  const order = m.pickupOrders[0];
  messages.push(
    message(
      ctx,
      parseYmdt(order.orderYmdt),
      'SMART_ORDER',
      '[코르베 커넥트] 주문 접수',
      `${order.shopName}에 주문하신 ${order.menu}이(가) 접수되었습니다.`,
      { orderNo: order.no },
    ),
  );
  // The messages were gathered by subject, so they are sorted by time only now. The comparison is
  // on the text of completeYmdt, and messages of the same time keep the order in which they were
  // pushed.
  m.messages = newestFirst(messages, (x) => x.completeYmdt);
}
