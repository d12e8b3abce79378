/*
 * Loads the member's used coupons and lists them, and lets a gift be called back from its row. A
 * cancel goes through a question, the request and a result alert; closing that alert with its
 * button reloads the list, so the rows follow the server and are not edited here.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { cancelCouponGift, fetchUsedCoupons } from '../../core/api/coupons';
import type { CouponRecord } from '../../core/api/schemas/coupons';
import { showAlert, useAppDispatch } from '../../core/store';
import { useAccessToken, useLoadOnCreation, useMemberRequest } from '../../hooks';
import { EmptyNotice } from '../../widgets/EmptyNotice';
import { CouponUsageRow } from './CouponUsageRow';

/**
 * Coupon numbers serve as list keys, so they have to be unique within the list.
 */
const keyOf = (coupon: CouponRecord) => coupon.couponNo;

/**
 * "사용내역": used, expired and gifted coupons. Loaded when the tab is selected and after a gift
 * is called back, not on every focus.
 */
export function CouponUseList() {
  const dispatch = useAppDispatch();
  const accessToken = useAccessToken();
  // Null means not loaded yet, which is different from an empty list: null draws nothing, an empty
  // list draws the notice.
  const [coupons, setCoupons] = useState<CouponRecord[] | null>(null);
  // Once per selection of the tab (the tab's content is made anew), and after a cancel.
  const load = useLoadOnCreation(useMemberRequest(fetchUsedCoupons), (list) => {
    if (list) setCoupons(list);
  });

  const cancel = useCallback(
    (coupon: CouponRecord) => {
      showAlert(dispatch, '쿠폰 선물을 취소 하시겠습니까?', [
        { label: '닫기', type: 'NEGATIVE' },
        {
          label: '취소',
          type: 'POSITIVE',
          // A refused cancel leaves the list as it is, and a rejected request shows no alert from
          // here.
          onPress: () => {
            if (accessToken === null) return;
            cancelCouponGift(accessToken, coupon.couponNo).then(
              (cancelled) => {
                if (cancelled) {
                  showAlert(dispatch, '쿠폰 선물을 취소했습니다.', [
                    { label: '확인', type: 'POSITIVE', onPress: load },
                  ]);
                } else {
                  showAlert(
                    dispatch,
                    '쿠폰 선물 취소를 실패했습니다.\n잠시 후 다시 시도해주세요.',
                    [{ label: '확인', type: 'NEGATIVE' }],
                  );
                }
              },
              () => undefined,
            );
          },
        },
      ]);
    },
    [accessToken, dispatch, load],
  );

  // Depends on cancel alone, so the memoized rows redraw only when that callback or their coupon
  // changes.
  const renderItem = useCallback<ListRenderItem<CouponRecord>>(
    ({ item }) => <CouponUsageRow coupon={item} onCancelGift={cancel} />,
    [cancel],
  );

  // Keeps the empty notice from flashing up before the first answer.
  if (coupons === null) return null;
  return (
    <FlatList
      data={coupons}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={<EmptyNotice subject="쿠폰 사용내역이" />}
    />
  );
}
