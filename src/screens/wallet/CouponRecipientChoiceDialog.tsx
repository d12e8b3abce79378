/*
 * Lets the sender pick a recipient from search results in a modal panel. The results become list
 * rows behind a fixed "no match" row; pressing a member reports the record, while that first row,
 * the backdrop, the cancel button, a system close request and a long enough swipe all end in
 * onClose. The component keeps no open state of its own, so it stays up until the owner changes
 * `visible`.
 */
import { useMemo } from 'react';
import {
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { MemberSearchResult } from '../../core/api/schemas/members';
import { maskedName } from '../../core/wallet/coupons';
import { DIM_COLOR, FONT_GRAY, LINE_GRAY, MODAL_WIDTH, TINT_COLOR, TYPE } from '../../theme';
import { AlertButton } from '../../widgets/AlertButton';

/**
 * Rows are at least 48 high, so at most about 4.8 of them fit; the cut-off row hints that the list
 * scrolls.
 */
const LIST_HEIGHT = 232;
const SWIPE_CLOSE_DISTANCE = 60;
const NO_MATCH = '해당하는 회원 없음';

export interface RecipientChoiceDialogProps {
  visible: boolean;
  results: readonly MemberSearchResult[];
  /**
   * Receives the whole record with the unmasked name. onClose is not called after it, so the owner
   * has to hide the dialog.
   */
  onChoose: (member: MemberSearchResult) => void;
  /** Closes without a choice. */
  onClose: () => void;
}

/**
 * The kind tag lets renderRow and keyExtractor handle the "no match" row without an invented
 * member record.
 */
type Row = { kind: 'none' } | { kind: 'member'; member: MemberSearchResult };

/**
 * The members of the searched number when none has the typed name: the sender picks one by the
 * masked name and e-mail address, or none. The full name never shows here.
 */
export function RecipientChoiceDialog({
  visible,
  results,
  onChoose,
  onClose,
}: RecipientChoiceDialogProps) {
  // The "no match" row comes first, so even empty results leave one row to press.
  const rows = useMemo<Row[]>(
    () => [{ kind: 'none' }, ...results.map((member) => ({ kind: 'member' as const, member }))],
    [results],
  );
  // A downward or upward swipe on the panel closes it, as on a sheet; the list keeps its scroll.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch once it has moved more than 12 and more down or up than sideways. A
        // move of 30 down and 50 across is not claimed, and small shifts during a tap still reach
        // the buttons.
        onMoveShouldSetPanResponder: (_event, move) =>
          Math.abs(move.dy) > 12 && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderRelease: (_event, move) => {
          // The absolute value lets both directions close. A claimed swipe of 40 ends with no
          // effect, while one of -80 closes the panel.
          if (Math.abs(move.dy) > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  const renderRow: ListRenderItem<Row> = ({ item }) => {
    if (item.kind === 'none') {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={NO_MATCH}
          onPress={onClose}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.name}>{NO_MATCH}</Text>
        </Pressable>
      );
    }
    // Masked once and used for both the visible text and the spoken label, so a screen reader does
    // not say more of the name than the row shows.
    const shown = maskedName(item.member.name);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shown} ${item.member.email}`}
        onPress={() => onChoose(item.member)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.name}>{shown}</Text>
        <Text style={styles.email} numberOfLines={1}>
          {item.member.email}
        </Text>
      </Pressable>
    );
  };

  // onRequestClose handles the Android back button. The backdrop button is placed before the panel
  // and so lies beneath it: touches on the panel do not close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.panel} {...swipe.panHandlers}>
          <Text style={styles.headline}>
            {'입력한 이름의 회원이 없습니다.\n받으실 분을 선택해주세요.'}
          </Text>
          <FlatList
            data={rows}
            keyExtractor={(row) => (row.kind === 'none' ? 'none' : String(row.member.memberNo))}
            renderItem={renderRow}
            style={styles.list}
          />
          <View style={styles.buttons}>
            <AlertButton type="NEGATIVE" text="취소" onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM_COLOR,
  },
  panel: {
    width: MODAL_WIDTH,
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  headline: {
    ...TYPE.message,
    textAlign: 'center',
    color: TINT_COLOR,
    marginBottom: 16,
  },
  list: {
    height: LIST_HEIGHT,
    flexGrow: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_GRAY,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  pressed: {
    opacity: 0.6,
  },
  name: {
    ...TYPE.item,
    color: TINT_COLOR,
    marginRight: 12,
  },
  email: {
    flex: 1,
    ...TYPE.note,
    color: FONT_GRAY,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
  },
});
