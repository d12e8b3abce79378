import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { HomeTabScreen } from '../../screens/home/HomeTabScreen';
import { PopupScreen } from '../../screens/home/popup/PopupScreen';
import { AlarmScreen } from '../../screens/notifications/AlarmScreen';
import { MessageBoxScreen } from '../../screens/notifications/MessageBoxScreen';
import { SurveyScreen } from '../../screens/notifications/SurveyScreen';
import { EventDetailScreen } from '../../screens/news/EventDetailScreen';
import { NewDetailScreen } from '../../screens/news/NewDetailScreen';
import { NewsListScreen } from '../../screens/news/NewsListScreen';
import { NoticeDetailScreen } from '../../screens/news/NoticeDetailScreen';
import { JoinScreen } from '../../screens/signin/JoinScreen';
import { LoginScreen } from '../../screens/signin/LoginScreen';
import { WelcomeScreen } from '../../screens/signin/WelcomeScreen';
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
  NewsList: NewsListScreen,
  NewDetail: NewDetailScreen,
  EventDetail: EventDetailScreen,
  NoticeDetail: NoticeDetailScreen,
};

export const SIGNED_IN_ROOT_SCREENS: StackScreens<SignedInRootParamList, 'Stack'> = {
  Popup: PopupScreen,
  Survey: SurveyScreen,
  Contacts: NotYetBuilt,
  ContactsMulti: NotYetBuilt,
};

export const MAIN_STACK_SCREENS: StackScreens<MainStackParamList, 'Tabs'> = {
  MessageBox: MessageBoxScreen,
  NewsList: NewsListScreen,
  NewDetail: NewDetailScreen,
  EventDetail: EventDetailScreen,
  NoticeDetail: NoticeDetailScreen,
  StoreList: NotYetBuilt,
  StoreDetail: NotYetBuilt,
  Alarm: AlarmScreen,
  Benefit: NotYetBuilt,
  Menu: NotYetBuilt,
  MenuDetail: NotYetBuilt,
  FAQ: NotYetBuilt,
  TermsOfUse: NotYetBuilt,
  Privacy: NotYetBuilt,
  OpenSource: NotYetBuilt,
  Point: NotYetBuilt,
  PointPin: NotYetBuilt,
  Coupon: NotYetBuilt,
  CouponPin: NotYetBuilt,
  CouponDetail: NotYetBuilt,
  CouponSendForm: NotYetBuilt,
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
