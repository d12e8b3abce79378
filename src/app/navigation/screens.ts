import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { AppMenuScreen } from '../../screens/account/AppMenuScreen';
import { CashReceiptScreen } from '../../screens/account/CashReceiptScreen';
import { MemberEmailScreen } from '../../screens/account/MemberEmailScreen';
import { MyInfoScreen } from '../../screens/account/MyInfoScreen';
import { OpenSourceScreen } from '../../screens/account/OpenSourceScreen';
import { SettingsScreen } from '../../screens/account/SettingsScreen';
import {
  AddressScreen,
  CellphoneScreen,
  PasswordScreen,
  PreMyInfoScreen,
} from '../../screens/account/TicketedScreens';
import { WithdrawScreen } from '../../screens/account/WithdrawScreen';
import { CardTabScreen } from '../../screens/gift/CardTabScreen';
import { GiftcardScreen } from '../../screens/gift/GiftcardScreen';
import { GiftshopScreen } from '../../screens/gift/GiftshopScreen';
import { GiftTabScreen } from '../../screens/gift/GiftTabScreen';
import { GiftTicketScreen } from '../../screens/gift/GiftTicketScreen';
import { ContactsMultiScreen } from '../../screens/gift/contacts/ContactsMultiScreen';
import { ContactsScreen } from '../../screens/gift/contacts/ContactsScreen';
import { HomeTabScreen } from '../../screens/home/HomeTabScreen';
import { OrderHistoryScreen } from '../../screens/order/OrderHistoryScreen';
import { OrderDetailScreen, OrderScreen } from '../../screens/order/OrderScreens';
import { OrderTabScreen } from '../../screens/order/OrderTabScreen';
import {
  PickupStoreListScreen,
  ReserveStoreListScreen,
} from '../../screens/order/StoreListScreens';
import { AlarmScreen } from '../../screens/notifications/AlarmScreen';
import { MessageBoxScreen } from '../../screens/notifications/MessageBoxScreen';
import { SurveyScreen } from '../../screens/notifications/SurveyScreen';
import { EventDetailScreen } from '../../screens/news/EventDetailScreen';
import { NewDetailScreen } from '../../screens/news/NewDetailScreen';
import { NewsListScreen } from '../../screens/news/NewsListScreen';
import { NoticeDetailScreen } from '../../screens/news/NoticeDetailScreen';
import { PopupScreen } from '../../screens/popup/PopupScreen';
import { JoinScreen } from '../../screens/signin/JoinScreen';
import { LoginScreen } from '../../screens/signin/LoginScreen';
import { WelcomeScreen } from '../../screens/signin/WelcomeScreen';
import { BenefitScreen } from '../../screens/wallet/BenefitScreen';
import { CouponDetailScreen } from '../../screens/wallet/CouponDetailScreen';
import { CouponPinScreen } from '../../screens/wallet/CouponPinScreen';
import { CouponScreen } from '../../screens/wallet/CouponScreen';
import { CouponSendFormScreen } from '../../screens/wallet/CouponSendFormScreen';
import { PointPinScreen } from '../../screens/wallet/PointPinScreen';
import { PointScreen } from '../../screens/wallet/PointScreen';
import { StampDetailScreen } from '../../screens/wallet/StampDetailScreen';
import { StampScreen } from '../../screens/wallet/StampScreen';
import { addButtonOptions, settingsButtonOptions } from './header';
import { NotYetBuilt } from './NotYetBuilt';
import type { RouteOpener } from './open';
import type {
  MainStackScreenProps,
  PopupScreenProps,
  SignedInRootScreenProps,
  SignedOutStackScreenProps,
  TabScreenProps,
} from './props';
import type {
  MainStackParamList,
  SignedInRootParamList,
  SignedOutStackParamList,
  TabParamList,
} from './routes';

// The screen behind every route, one line each: `{ component }`, and `options` for what its
// header carries beyond the title of the route table (buttons). A screen still to come shows
// `NotYetBuilt`; when it is built, its line here is the only one that changes. "Stack" and
// "Tabs" are navigators, not screens.

/** A function component that reads its route through hooks, or takes the props its navigator gives. */
export type ScreenComponent<Props> = (props: Props) => ReactNode;

/** A screen as a navigator's `component`, which always passes the route and navigation. */
export function asScreen(screen: ScreenComponent<never>): ComponentType<object> {
  return screen as ComponentType<object>;
}

/** One line of a screen table. */
export interface ScreenEntry<Props> {
  component: ScreenComponent<Props>;
  /** Header extras; merged over the title options. */
  options?: (props: Props) => StackNavigationOptions;
}

/** A tab's `options` give the main stack's header while that tab is focused. */
interface TabEntry<Props> {
  component: ScreenComponent<Props>;
  options?: (props: { navigation: RouteOpener }) => StackNavigationOptions;
}

/** The header extras of a table entry for the props a navigator hands its `options`. */
export function entryOptions(
  entry: ScreenEntry<never>,
  props: { route: unknown; navigation: unknown },
): StackNavigationOptions {
  return entry.options ? (entry.options as (p: typeof props) => StackNavigationOptions)(props) : {};
}

export const SIGNED_OUT_ROOT_SCREENS: { readonly Popup: ScreenEntry<PopupScreenProps> } = {
  Popup: { component: PopupScreen },
};

export const SIGNED_OUT_STACK_SCREENS: {
  readonly [K in keyof SignedOutStackParamList]: ScreenEntry<SignedOutStackScreenProps<K>>;
} = {
  Welcome: { component: WelcomeScreen },
  Login: { component: LoginScreen },
  Join: { component: JoinScreen },
  NewsList: { component: NewsListScreen },
  NewDetail: { component: NewDetailScreen },
  EventDetail: { component: EventDetailScreen },
  NoticeDetail: { component: NoticeDetailScreen },
};

export const SIGNED_IN_ROOT_SCREENS: { readonly Popup: ScreenEntry<PopupScreenProps> } & {
  readonly [K in Exclude<keyof SignedInRootParamList, 'Stack' | 'Popup'>]: ScreenEntry<
    SignedInRootScreenProps<K>
  >;
} = {
  Popup: { component: PopupScreen },
  Survey: { component: SurveyScreen },
  Contacts: { component: ContactsScreen },
  ContactsMulti: { component: ContactsMultiScreen },
};

export const MAIN_STACK_SCREENS: {
  readonly [K in Exclude<keyof MainStackParamList, 'Tabs'>]: ScreenEntry<MainStackScreenProps<K>>;
} = {
  MessageBox: { component: MessageBoxScreen },
  NewsList: { component: NewsListScreen },
  NewDetail: { component: NewDetailScreen },
  EventDetail: { component: EventDetailScreen },
  NoticeDetail: { component: NoticeDetailScreen },
  StoreList: { component: NotYetBuilt },
  StoreDetail: { component: NotYetBuilt },
  Alarm: { component: AlarmScreen },
  Benefit: { component: BenefitScreen },
  Menu: { component: NotYetBuilt },
  MenuDetail: { component: NotYetBuilt },
  FAQ: { component: NotYetBuilt },
  TermsOfUse: { component: NotYetBuilt },
  Privacy: { component: NotYetBuilt },
  OpenSource: { component: OpenSourceScreen },
  Point: { component: PointScreen, options: addButtonOptions('포인트 등록', 'PointPin') },
  PointPin: { component: PointPinScreen },
  Coupon: { component: CouponScreen, options: addButtonOptions('쿠폰 등록', 'CouponPin') },
  CouponPin: { component: CouponPinScreen },
  CouponDetail: { component: CouponDetailScreen },
  CouponSendForm: { component: CouponSendFormScreen },
  Stamp: { component: StampScreen },
  StampDetail: { component: StampDetailScreen },
  PickupStoreList: { component: PickupStoreListScreen },
  ReserveStoreList: { component: ReserveStoreListScreen },
  OrderHistory: { component: OrderHistoryScreen },
  Order: { component: OrderScreen },
  OrderDetail: { component: OrderDetailScreen },
  Giftcard: { component: GiftcardScreen },
  Giftshop: { component: GiftshopScreen },
  GiftTicket: { component: GiftTicketScreen },
  Settings: { component: SettingsScreen },
  PreMyInfo: { component: PreMyInfoScreen },
  MyInfo: { component: MyInfoScreen },
  Password: { component: PasswordScreen },
  Cellphone: { component: CellphoneScreen },
  Address: { component: AddressScreen },
  CashReceipt: { component: CashReceiptScreen },
  MemberEmail: { component: MemberEmailScreen },
  Withdraw: { component: WithdrawScreen },
};

export const TAB_SCREENS: {
  readonly [K in keyof TabParamList]: TabEntry<TabScreenProps<K>>;
} = {
  HomeTab: { component: HomeTabScreen },
  CardTab: { component: CardTabScreen },
  OrderTab: { component: OrderTabScreen },
  GiftTab: { component: GiftTabScreen },
  OtherTab: { component: AppMenuScreen, options: settingsButtonOptions },
};
