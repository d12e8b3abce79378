import { Image } from 'react-native';

const PICTURES = {
  pickup: require('../../assets/images/order/pickup.png'),
  cake: require('../../assets/images/order/cake.png'),
} as const;

/** The picture of an order kind, drawn at `size` by `size`. */
export function OrderPicture({ kind, size }: { kind: keyof typeof PICTURES; size: number }) {
  return (
    <Image
      source={PICTURES[kind]}
      resizeMode="contain"
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
    />
  );
}
