import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Modal screens slide up from the bottom and leave sliding down. */
export const MODAL_TRANSITION: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;
