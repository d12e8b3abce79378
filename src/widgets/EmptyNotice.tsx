import { StyleSheet, Text, View } from 'react-native';

import { FONT_GRAY, TYPE } from '../theme';

export interface EmptyNoticeProps {
  /** What the list holds, with its particle: "주문내역이", "쿠폰 보유내역이" … */
  subject: string;
}

/** What an empty list shows in place of its rows. */
export function EmptyNotice({ subject }: EmptyNoticeProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} numberOfLines={1}>
        {`${subject} 없습니다.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingTop: 120,
    alignItems: 'center',
  },
  text: {
    ...TYPE.subtitle,
    color: FONT_GRAY,
    textAlign: 'center',
  },
});

export default EmptyNotice;
