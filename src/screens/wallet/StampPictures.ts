import type { ImageSourcePropType } from 'react-native';

import type { StampPicture } from '../../core/wallet/stamps';

/** The pictures of a stamp grid cell. */
export const STAMP_PICTURES: Readonly<Record<StampPicture, ImageSourcePropType>> = {
  'single-on': require('../../assets/images/stampIcon/single-on.png'),
  'single-off': require('../../assets/images/stampIcon/single-off.png'),
  'target-on': require('../../assets/images/stampIcon/target-on.png'),
  'target-off': require('../../assets/images/stampIcon/target-off.png'),
};
