/*
 * Shows the registered setting as one row whose button leads to the editing screen. Each focus
 * asks the server again, so a change made on that screen appears on return without being handed
 * back. The answer is reduced to one state value, and that value alone decides which row, if any,
 * is drawn.
 */
import { useCallback, useState } from 'react';

import { useScreenNavigation, type MainStackScreenProps } from '../../app/navigation/props';
import { fetchCashReceipt, type CashReceiptLookup } from '../../core/api/account';
import {
  cashReceiptNumberText,
  cashReceiptTypeText,
  type CashReceiptInfo,
} from '../../core/account/cashReceipt';
import { useLoadOnFocus, useMemberRequest } from '../../hooks';
import { OutlineButton } from '../../widgets/OutlineButton';
import { SectionTitle } from '../../widgets/SectionTitle';
import { SubtitleListRow } from '../../widgets/SubtitleListRow';

/** Not yet known (null), none registered, or the registered setting. */
type CashReceiptState = null | 'none' | CashReceiptInfo;

/** Member info's cash-receipt setting, loaded at every focus, with the way to change it. */
export function CashReceiptSection() {
  const navigation = useScreenNavigation<MainStackScreenProps<'MyInfo'>>();
  // Starting from null draws the title alone, so the member is not told that nothing is registered
  // before the server has said so.
  const [setting, setSetting] = useState<CashReceiptState>(null);

  // The state is not reset before a reload, so the earlier row stays visible while the request
  // runs.
  useLoadOnFocus(
    useMemberRequest(fetchCashReceipt),
    useCallback((lookup: CashReceiptLookup) => {
      // Any other code leaves the section as it was.
      if (lookup.kind === 'none') setSetting('none');
      else if (lookup.kind === 'found') setSetting(lookup.info);
    }, []),
  );

  // Both buttons come through here. Registering passes two empty strings, which the editing screen
  // takes as the personal kind with an empty field.
  const open = useCallback(
    (info: CashReceiptInfo) =>
      navigation.navigate('CashReceipt', {
        cashReceiptNoTypeCode: info.cashReceiptNoTypeCode,
        cashReceiptNo: info.cashReceiptNo,
      }),
    [navigation],
  );

  // The two conditions exclude each other, and null meets neither.
  return (
    <>
      <SectionTitle title="현금영수증 발행" />
      {setting === 'none' ? (
        <SubtitleListRow title="미등록" subtitle="등록된 정보가 없습니다.">
          <OutlineButton
            label="등록"
            onPress={() => open({ cashReceiptNoTypeCode: '', cashReceiptNo: '' })}
          />
        </SubtitleListRow>
      ) : null}
      {setting !== null && setting !== 'none' ? (
        <SubtitleListRow
          title={cashReceiptTypeText(setting.cashReceiptNoTypeCode)}
          subtitle={cashReceiptNumberText(setting.cashReceiptNo)}
        >
          <OutlineButton label="변경" onPress={() => open(setting)} />
        </SubtitleListRow>
      ) : null}
    </>
  );
}
