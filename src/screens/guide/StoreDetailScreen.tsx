/*
 * Shows a store passed whole in the route params, so the screen fetches nothing itself. Laying out
 * the map area yields a size, the size yields the map page's address, and the web page is mounted
 * only once that address exists. The info panel floats over the map and leaves out the telephone
 * and parking lines when the store has no text for them.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { STATIC_URL } from '../../core/config';
import { phoneNumber } from '../../core/formats';
import { storeAddress, storeMapUrl } from '../../core/storeFinder';
import { log } from '../../core/log';
import { system } from '../../platform/system';
import { CORVANE_ORANGE, FACE_GRAY, TINT_COLOR } from '../../theme';
import { type IoniconName, PlatformIcon } from '../../widgets/PlatformIcon';
import { WebPage } from '../../widgets/WebPage';
import { HoursTable } from './HoursTable';

type Props = MainStackScreenProps<'StoreDetail'>;

/** The store map lives on the app's static host. */
const MAP_ORIGINS = [STATIC_URL];

/**
 * The body beside the icon takes the remaining width, so a long address wraps next to the icon and
 * not under it.
 */
function InfoLine({ icon, children }: { icon: IoniconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <PlatformIcon iosName={icon} mdName={icon} size={16} color={CORVANE_ORANGE} />
      <View style={styles.lineBody}>{children}</View>
    </View>
  );
}

/** One store: its map filling the screen, and a panel with address, number, parking and hours. */
export function StoreDetailScreen({ route }: Props) {
  const store = route.params.item;
  const { bottom } = useSafeAreaInsets();
  // Null until the first layout event, which keeps the web page from loading with a size that is
  // not known yet.
  const [mapUrl, setMapUrl] = useState<string | null>(null);

  // Every measurement (a rotation, a split screen) asks the map page again at the new size.
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    // A 390 by 657.5 area gives `width=390&hegith=657.5` in the address. A layout event with
    // unchanged size builds an equal string, so React keeps the state and the page is not loaded
    // again.
    const { width, height } = nativeEvent.layout;
    setMapUrl(storeMapUrl(STATIC_URL, width, height, store.latitude, store.longitude));
  };

  // A missing number and an empty one both become an empty string, which hides the line. The raw
  // `tel` is what gets dialled, while `phone` is only for display: `0237891234` is shown as
  // `02-3789-1234`.
  const tel = store.tel ?? '';
  const phone = phoneNumber(tel);
  const parking = store.park_info ?? '';

  // The map is measured on its wrapper, which is rendered even while the address is null; without
  // it there would be no first measurement. The panel's offset adds the safe area inset, so an
  // inset of 34 puts it 50 above the bottom edge.
  return (
    <View style={styles.screen}>
      <View style={styles.map} onLayout={measure} testID="store-map-area">
        {mapUrl ? (
          // The map page draws tiles of a map service that still serves some over http.
          <WebPage
            source={{ uri: mapUrl }}
            origins={MAP_ORIGINS}
            mixedContentMode="compatibility"
          />
        ) : null}
      </View>
      <View style={[styles.panel, { bottom: 16 + bottom }]}>
        <InfoLine icon="location-outline">
          <Text style={styles.text}>{storeAddress(store)}</Text>
        </InfoLine>
        {tel !== '' ? (
          <InfoLine icon="call-outline">
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`${phone} 전화 걸기`}
              onPress={() => {
                // A tablet without a phone app refuses the number; the screen stays as it is.
                system.openUrl(`tel:${tel}`).catch((error: unknown) => {
                  // Catching here keeps a refused call from becoming an unhandled rejection.
                  log.error('could not open the store telephone number', error);
                });
              }}
              hitSlop={6}
            >
              <Text style={[styles.text, styles.phone]}>{phone}</Text>
            </Pressable>
          </InfoLine>
        ) : null}
        {parking !== '' ? (
          <InfoLine icon="car-outline">
            <Text style={styles.text}>{parking}</Text>
          </InfoLine>
        ) : null}
        <View style={styles.hours}>
          <HoursTable store={store} />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel is positioned absolutely, so it takes no height from the map: more or fewer info lines
 * neither change the measured area nor reload the map page.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: FACE_GRAY,
  },
  map: {
    flex: 1,
  },
  panel: {
    position: 'absolute',
    left: 12,
    right: 12,
    padding: 16,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 8,
  },
  lineBody: {
    flex: 1,
    marginLeft: 8,
  },
  text: {
    fontSize: 14,
    lineHeight: 19,
    color: TINT_COLOR,
  },
  phone: {
    color: CORVANE_ORANGE,
    textDecorationLine: 'underline',
  },
  hours: {
    marginTop: 4,
  },
});
