import type { StackNavigationOptions } from '@react-navigation/stack';

/** The browser build's stack shows a modal screen at once, as the library's does on the web. */
export const MODAL_TRANSITION: StackNavigationOptions = {};
