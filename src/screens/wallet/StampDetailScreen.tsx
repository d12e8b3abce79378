import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { formatPeriod } from '../../core/formats';
import { FACE_GRAY, FONT_GRAY, LINE_GRAY, TINT_COLOR } from '../../theme';
import { ListRow, SectionBox, SectionTitle } from '../../widgets';
import { StampGrid } from './StampGrid';
import { BRAND_MARK } from './StampPictures';

/** One stamp card drawn as its grid of stamps, with its details and how to use it. */
export function StampDetailScreen({ route }: MainStackScreenProps<'StampDetail'>) {
  // Opened by name without a card (a stale link), the screen stays empty rather than failing.
  const stamp = route.params?.stamp;
  if (!stamp) return <View style={styles.screen} />;
  const progress = `${stamp.stampCount} / ${stamp.stampFinishCount}`;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        <View style={styles.card}>
          <Image source={BRAND_MARK} style={styles.mark} resizeMode="contain" />
          <Text style={styles.name} numberOfLines={1}>
            {stamp.stampName}
          </Text>
          <StampGrid finishCount={stamp.stampFinishCount} count={stamp.stampCount} />
        </View>
      </View>
      <View style={styles.sections}>
        <SectionTitle title="기본정보" />
        <ListRow title="스탬프명">
          <Text style={styles.value} numberOfLines={1}>
            {stamp.stampName}
          </Text>
        </ListRow>
        <ListRow title="스탬프 적립 수">
          <Text style={styles.value}>{progress}</Text>
        </ListRow>
        <ListRow title="유효기간">
          <Text style={styles.value} numberOfLines={1}>
            {formatPeriod(stamp.promotionStartDate, stamp.promotionEndDate, 'YYYY년 M월 D일')}
          </Text>
        </ListRow>
        <SectionTitle title="사용안내" />
        <SectionBox>
          <Text style={styles.info}>{stamp.stampInfo ?? ''}</Text>
        </SectionBox>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  content: {
    paddingBottom: 32,
  },
  panel: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    backgroundColor: FACE_GRAY,
  },
  card: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 16,
    borderRadius: 12,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GRAY,
  },
  mark: {
    width: 96,
    height: 52,
  },
  name: {
    marginTop: 12,
    marginBottom: 14,
    fontSize: 17,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  sections: {
    paddingHorizontal: 20,
  },
  value: {
    fontSize: 14,
    color: FONT_GRAY,
    textAlign: 'right',
  },
  info: {
    fontSize: 13,
    lineHeight: 20,
    color: 'black',
  },
});
