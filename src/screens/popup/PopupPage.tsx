import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { PopupLinkRoute } from '../../app/navigation/props';
import type { ItemId, PopupParam } from '../../app/navigation/routes';
import { SCREEN_WIDTH } from '../../theme';

/** The detail routes a popup may link to, by its link type. */
export const POPUP_LINK_ROUTES = {
  events: 'EventDetail',
  newMenus: 'NewDetail',
  notices: 'NoticeDetail',
} as const satisfies Record<string, PopupLinkRoute>;

/** The detail a popup opens, or null for a popup without a link of a known type. */
export function popupLink(popup: PopupParam): { route: PopupLinkRoute; id: ItemId } | null {
  const ref = popup.ref;
  if (!ref || !Object.prototype.hasOwnProperty.call(POPUP_LINK_ROUTES, ref.type)) return null;
  return { route: POPUP_LINK_ROUTES[ref.type as keyof typeof POPUP_LINK_ROUTES], id: ref.id };
}

/** The picture's height at `width`, once its own size is known; 0 until then and on failure. */
function useImageHeight(uri: string, width: number): number {
  const [size, setSize] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (current && w > 0 && h > 0) setSize({ uri, ratio: h / w });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return size && size.uri === uri ? width * size.ratio : 0;
}

export interface PopupPageProps {
  popup: PopupParam;
  /** Its place among the popups, for the label read out. */
  position: number;
  /** Height of the area it scrolls in; the page fills it. */
  height?: number;
  width?: number;
  onOpenLink: (route: PopupLinkRoute, id: ItemId) => void;
}

/** One popup picture at the full width; a picture taller than the area scrolls. */
export const PopupPage = memo(function PopupPage({
  popup,
  position,
  height,
  width = SCREEN_WIDTH,
  onOpenLink,
}: PopupPageProps) {
  const imageHeight = useImageHeight(popup.imageUrl, width);
  const link = popupLink(popup);
  const image = (
    <Image
      testID="popup-image"
      source={{ uri: popup.imageUrl }}
      style={{ width, height: imageHeight }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );

  return (
    <ScrollView
      style={[styles.page, { width }, height === undefined ? null : { height }]}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
    >
      {link ? (
        <Pressable
          // "imagebutton" has no web role, which would leave its label on a plain element.
          accessibilityRole="button"
          accessibilityLabel={`팝업 ${position}`}
          onPress={() => onOpenLink(link.route, link.id)}
        >
          {image}
        </Pressable>
      ) : (
        image
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: {
    flexGrow: 0,
  },
});

export default PopupPage;
