import type { ImageSourcePropType } from 'react-native';

import type { BenefitPicture, GradeName } from '../../core/wallet/gradeBenefits';

/** The pictures at the left of the benefit rows. */
export const BENEFIT_PICTURES: Readonly<Record<BenefitPicture, ImageSourcePropType>> = {
  'add-extra': require('../../assets/images/benefit/add-extra.png'),
  'discount-20': require('../../assets/images/benefit/discount-20.png'),
  'free-beverage': require('../../assets/images/benefit/free-beverage.png'),
  'free-cake': require('../../assets/images/benefit/free-cake.png'),
  'point-3': require('../../assets/images/benefit/point-3.png'),
  'point-5': require('../../assets/images/benefit/point-5.png'),
  'coupon-one': require('../../assets/images/benefit/coupon-one.png'),
  'coupon-gift': require('../../assets/images/benefit/coupon-gift.png'),
};

/** The grade selector's pictures. */
export const GRADE_PICTURES: Readonly<Record<GradeName, ImageSourcePropType>> = {
  소미: require('../../assets/images/grade/box-somi.png'),
  다루: require('../../assets/images/grade/box-daru.png'),
  벨라노: require('../../assets/images/grade/box-belano.png'),
};
