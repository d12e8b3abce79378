/*
 * Shows the popups from the route params as a carousel above two buttons. The carousel reports the
 * page it has settled on, which moves the dots, and the measured height of the area is handed down
 * to each page so that a tall picture scrolls inside it. There are three ways out: plain closing,
 * closing with today's date stored, and following a picture's link to a detail on the stack
 * beneath.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PopupLinkRoute, PopupScreenProps } from '../../app/navigation/props';
import type { ItemId, PopupParam } from '../../app/navigation/routes';
import { PREVENT_POPUP_DATE_KEY } from '../../core/session/keys';
import { storage } from '../../platform/storage';
import { SCREEN_WIDTH } from '../../theme';
import { BottomButton } from '../../widgets/BottomButton';
import { Carousel } from '../../widgets/Carousel';
import { PageDots } from '../../widgets/PageDots';
import { todayStamp } from '../shared/popup/today';
import { PopupPage } from './PopupPage';

/**
 * The index keeps keys unique when two popups share a picture: the same address gives "0:…" and
 * "1:…".
 */
const keyOf = (popup: PopupParam, index: number) => `${index}:${popup.imageUrl}`;

/** Route "Popup": today's popups over black, with "오늘 열지 않기" and "닫기" at the foot. */
export function PopupScreen({ navigation, route }: PopupScreenProps) {
  const { popups } = route.params;
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Undefined until the first layout; until then PopupPage sets no height of its own.
  const [areaHeight, setAreaHeight] = useState<number | undefined>(undefined);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The date is taken at the press, not when the popup opened, so a popup left open past midnight
  // stores the new day. A failed write is swallowed, which means that the date simply is not
  // recorded.
  const closeForToday = useCallback(() => {
    // Not awaited: the popup closes at once, the write finishes on its own.
    storage.setItem(PREVENT_POPUP_DATE_KEY, todayStamp()).catch(() => undefined);
    navigation.goBack();
  }, [navigation]);

  // Closes the popup and shows the detail on the stack beneath it.
  const openLink = useCallback(
    (route: PopupLinkRoute, id: ItemId) =>
      navigation.popTo('Stack', { screen: route, params: { id } }),
    [navigation],
  );

  // Measures the area without the top inset and the buttons, so pages do not reach under either.
  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    setAreaHeight(event.nativeEvent.layout.height);
  }, []);

  // Depends on areaHeight so that a new measurement yields a new function and the pages are drawn
  // again with it. The position starts at 1, because it is read out in the label.
  const renderPage = useCallback(
    ({ item, index: i }: { item: PopupParam; index: number }) => (
      <PopupPage
        popup={item}
        position={i + 1}
        height={areaHeight}
        width={SCREEN_WIDTH}
        onOpenLink={openLink}
      />
    ),
    [areaHeight, openLink],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.area} onLayout={onAreaLayout}>
        <Carousel
          testID="popup-carousel"
          data={popups}
          renderItem={renderPage}
          keyExtractor={keyOf}
          onIndexChange={setIndex}
          style={styles.carousel}
        />
        <PageDots count={popups.length} index={index} style={styles.dots} />
      </View>
      <View style={styles.buttons}>
        <BottomButton
          type="CANCEL"
          label="오늘 열지 않기"
          onPress={closeForToday}
          style={styles.button}
        />
        <BottomButton type="DEFAULT" label="닫기" onPress={close} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The dots are positioned absolutely and so lie over the foot of the picture without taking height
 * from the carousel.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000000',
  },
  area: {
    flex: 1,
  },
  carousel: {
    flex: 1,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  buttons: {
    flexDirection: 'row',
  },
  // The screen has no text field, so no keyboard spacer can come between the two halves.
  button: {
    flex: 1,
  },
});

export default PopupScreen;
