import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** A modal root: no headers, screens slide up from the bottom and leave sliding down. */
export const MODAL_ROOT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.ModalSlideFromBottomIOS,
};
