import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { ContactsMultiScreen } from '../../screens/gift/contacts/ContactsMultiScreen';
import { ContactsScreen } from '../../screens/gift/contacts/ContactsScreen';
import { HomeTabScreen } from '../../screens/home/HomeTabScreen';
import { PopupScreen } from '../../screens/home/popup/PopupScreen';
import { SurveyScreen } from '../../screens/notifications/SurveyScreen';
import { JoinScreen } from '../../screens/signin/JoinScreen';
import { LoginScreen } from '../../screens/signin/LoginScreen';
import { WelcomeScreen } from '../../screens/signin/WelcomeScreen';
import { CouponDetailScreen } from '../../screens/wallet/CouponDetailScreen';
import { CouponPinScreen } from '../../screens/wallet/CouponPinScreen';
import { CouponScreen } from '../../screens/wallet/CouponScreen';
import { CouponSendFormScreen } from '../../screens/wallet/CouponSendFormScreen';
import { NotYetBuilt } from './NotYetBuilt';
import type {
  MainStackParamList,
  SignedInRootParamList,
  SignedOutRootParamList,
  SignedOutStackParamList,
  TabParamList,
} from './routes';

// The screen behind every route. A screen still to come shows `NotYetBuilt`; when it is built,
// its entry here is the only line that changes. "Stack" and "Tabs" are navigators, not screens.

/** A function component that reads its route through hooks, or takes the props its navigator gives. */
export type ScreenComponent<Props> = (props: Props) => ReactNode;

/** A screen as a navigator's `component`, which always passes the route and navigation. */
export function asScreen(screen: ScreenComponent<never>): ComponentType<object> {
  return screen as ComponentType<object>;
}

type StackScreens<PL extends ParamListBase, Omitted extends keyof PL = never> = {
  readonly [K in Exclude<keyof PL, Omitted>]: ScreenComponent<StackScreenProps<PL, K>>;
};

type TabScreens<PL extends ParamListBase> = {
  readonly [K in keyof PL]: ScreenComponent<BottomTabScreenProps<PL, K>>;
};

export const SIGNED_OUT_ROOT_SCREENS: StackScreens<SignedOutRootParamList, 'Stack'> = {
  Popup: PopupScreen,
};

export const SIGNED_OUT_STACK_SCREENS: StackScreens<SignedOutStackParamList> = {
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  Join: JoinScreen,
  NewsList: NotYetBuilt,
  NewDetail: NotYetBuilt,
  EventDetail: NotYetBuilt,
  NoticeDetail: NotYetBuilt,
};

export const SIGNED_IN_ROOT_SCREENS: StackScreens<SignedInRootParamList, 'Stack'> = {
  Popup: PopupScreen,
  Survey: SurveyScreen,
  Contacts: ContactsScreen,
  ContactsMulti: ContactsMultiScreen,
};

export const MAIN_STACK_SCREENS: StackScreens<MainStackParamList, 'Tabs'> = {
  MessageBox: NotYetBuilt,
  NewsList: NotYetBuilt,
  NewDetail: NotYetBuilt,
  EventDetail: NotYetBuilt,
  NoticeDetail: NotYetBuilt,
  StoreList: NotYetBuilt,
  StoreDetail: NotYetBuilt,
  Alarm: NotYetBuilt,
  Benefit: NotYetBuilt,
  Menu: NotYetBuilt,
  MenuDetail: NotYetBuilt,
  FAQ: NotYetBuilt,
  TermsOfUse: NotYetBuilt,
  Privacy: NotYetBuilt,
  OpenSource: NotYetBuilt,
  Point: NotYetBuilt,
  PointPin: NotYetBuilt,
  Coupon: CouponScreen,
  CouponPin: CouponPinScreen,
  CouponDetail: CouponDetailScreen,
  CouponSendForm: CouponSendFormScreen,
  Stamp: NotYetBuilt,
  StampDetail: NotYetBuilt,
  PickupStoreList: NotYetBuilt,
  ReserveStoreList: NotYetBuilt,
  OrderHistory: NotYetBuilt,
  Order: NotYetBuilt,
  OrderDetail: NotYetBuilt,
  Giftcard: NotYetBuilt,
  Giftshop: NotYetBuilt,
  GiftTicket: NotYetBuilt,
  Settings: NotYetBuilt,
  PreMyInfo: NotYetBuilt,
  MyInfo: NotYetBuilt,
  Password: NotYetBuilt,
  Cellphone: NotYetBuilt,
  Address: NotYetBuilt,
  CashReceipt: NotYetBuilt,
  MemberEmail: NotYetBuilt,
  Withdraw: NotYetBuilt,
};

export const TAB_SCREENS: TabScreens<TabParamList> = {
  HomeTab: HomeTabScreen,
  CardTab: NotYetBuilt,
  OrderTab: NotYetBuilt,
  GiftTab: NotYetBuilt,
  OtherTab: NotYetBuilt,
};
