import type { ImageSourcePropType } from 'react-native';

import type { GradePicture } from '../../core/wallet/grade';

// Metro bundles only pictures named in a literal require.
export const GRADE_PICTURES: Readonly<Record<GradePicture, ImageSourcePropType>> = {
  'box-somi': require('../../assets/images/grade/box-somi.png'),
  'box-daru': require('../../assets/images/grade/box-daru.png'),
  'box-belano': require('../../assets/images/grade/box-belano.png'),
  'box-employee': require('../../assets/images/grade/box-employee.png'),
};
