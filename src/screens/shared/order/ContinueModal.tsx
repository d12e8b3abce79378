import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { OrderService } from '../../../core/order/checkOrderAvailable';
import { checkOrderAvailable } from '../../../core/order/checkOrderAvailable';
import {
  type ContinueModalData,
  type OrderRouteParams,
  orderRouteParams,
} from '../../../core/order/smartOrder';
import { CORVANE_YELLOW, DIM_COLOR, SCREEN_WIDTH, TINT_COLOR, TYPE } from '../../../theme';
import { AlertButton } from '../../../widgets';

/** How long the sheet takes to fade out before a pending navigation runs. */
export const SHEET_FADE_MS = 300;

/** How far the sheet must be pulled down, or how fast flicked, to close on release. */
export const SWIPE_CLOSE_DISTANCE = 80;
/** Points per millisecond. */
const SWIPE_CLOSE_SPEED = 0.5;
// Movement that starts a pull: mostly downward, past a finger's wobble.
const SWIPE_SLOP = 10;

const PICTURE_WIDTH = SCREEN_WIDTH - 80;
const PICTURE_HEIGHT = (PICTURE_WIDTH * 266) / 400;

const TEXTS: Record<OrderService, { yes: string; no: string }> = {
  PICKUP: { yes: '픽업 주문을 계속할까요?', no: '현재 픽업 주문이 불가합니다.' },
  RESERVE: { yes: '예약 주문을 계속할까요?', no: '현재 예약 주문이 불가합니다.' },
};

interface Touch {
  x: number;
  y: number;
  t: number;
}

interface ContinueModalProps {
  data: ContinueModalData;
  onClose: () => void;
  /** Opens the menu pages; called once the sheet has gone. */
  onContinue: (params: OrderRouteParams) => void;
}

function ContinueModal({
  data,
  onClose,
  onContinue,
  service,
}: ContinueModalProps & { service: OrderService }) {
  const pending = useRef<OrderRouteParams | null>(null);
  const continueRef = useRef(onContinue);
  useLayoutEffect(() => {
    continueRef.current = onContinue;
  });

  // The navigation waits until the sheet has faded out, so the next screen does not slide in
  // under a sheet still on its way out.
  useEffect(() => {
    if (data.isVisible || !pending.current) return undefined;
    const timer = setTimeout(() => {
      const params = pending.current;
      pending.current = null;
      if (params) continueRef.current(params);
    }, SHEET_FADE_MS);
    return () => clearTimeout(timer);
  }, [data.isVisible]);

  const close = useCallback(() => {
    pending.current = null;
    onClose();
  }, [onClose]);

  // The sheet follows a downward pull and closes when let go far or fast enough; otherwise it
  // springs back. Upward and sideways moves leave it alone, and a tap still reaches the buttons.
  const [pull] = useState(() => new Animated.Value(0));
  const touchStart = useRef<Touch | null>(null);
  const pulled = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    const { pageX, pageY, timestamp } = event.nativeEvent;
    if (!start) return { dx: 0, dy: 0, speed: 0 };
    const dy = pageY - start.y;
    return { dx: pageX - start.x, dy, speed: dy / Math.max(1, timestamp - start.t) };
  };
  const swipe = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { pageX, pageY, timestamp } = event.nativeEvent;
      touchStart.current = { x: pageX, y: pageY, t: timestamp };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { dx, dy } = pulled(event);
      return dy > SWIPE_SLOP && dy > Math.abs(dx);
    },
    onResponderMove: (event: GestureResponderEvent) => pull.setValue(Math.max(0, pulled(event).dy)),
    onResponderRelease: (event: GestureResponderEvent) => {
      const { dy, speed } = pulled(event);
      touchStart.current = null;
      if (dy > SWIPE_CLOSE_DISTANCE || (dy > SWIPE_SLOP && speed > SWIPE_CLOSE_SPEED)) close();
      else springBack(pull);
    },
    onResponderTerminate: () => {
      touchStart.current = null;
      springBack(pull);
    },
  };
  // A sheet opened again starts where it belongs.
  useEffect(() => {
    if (data.isVisible) pull.setValue(0);
  }, [data.isVisible, pull]);

  const { store } = data;
  if (!store) return null;

  const available = checkOrderAvailable(data.storeInfo, service);
  const text = TEXTS[service];
  const orderType = service === 'PICKUP' ? 'pickup' : 'event';
  const proceed = () => {
    pending.current = orderRouteParams(data, orderType);
    onClose();
  };

  return (
    <Modal visible={data.isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="주문 안내 닫기"
          onPress={close}
        />
        {/* The sheet takes swipes but is no control itself: the screen reader meets its title
            and buttons, and closes it with "닫기". */}
        <Animated.View
          testID="continue-sheet"
          accessible={false}
          style={[styles.sheet, { transform: [{ translateY: pull }] }]}
          accessibilityViewIsModal
          {...swipe}
        >
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {store.name}
          </Text>
          {store.image?.url ? (
            <Image
              source={{ uri: store.image.url }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.picture} />
          )}
          <Text style={styles.message}>{available ? text.yes : text.no}</Text>
          <View style={styles.buttons}>
            <AlertButton type="NEGATIVE" text="닫기" onPress={close} style={styles.button} />
            {available ? (
              <AlertButton type="POSITIVE" text="계속" onPress={proceed} style={styles.button} />
            ) : null}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

function springBack(pull: Animated.Value) {
  Animated.spring(pull, { toValue: 0, useNativeDriver: false }).start();
}

export function PickupContinueModal(props: ContinueModalProps) {
  return <ContinueModal {...props} service="PICKUP" />;
}

export function ReserveContinueModal(props: ContinueModalProps) {
  return <ContinueModal {...props} service="RESERVE" />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM_COLOR,
  },
  sheet: {
    width: PICTURE_WIDTH + 40,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  title: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    ...TYPE.heading,
    fontWeight: 'bold',
    textAlign: 'center',
    color: CORVANE_YELLOW,
    backgroundColor: TINT_COLOR,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    marginTop: 20,
    alignSelf: 'center',
    borderRadius: 6,
    backgroundColor: '#F2EEEC',
  },
  message: {
    marginVertical: 22,
    marginHorizontal: 20,
    ...TYPE.subtitle,
    textAlign: 'center',
    color: TINT_COLOR,
  },
  buttons: {
    flexDirection: 'row',
  },
  button: {
    flex: 1,
  },
});
