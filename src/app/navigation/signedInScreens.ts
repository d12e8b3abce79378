/*
 * Maps the signed-in routes to the components that draw them, in three tables that follow the
 * nesting of the navigators: modal root, main stack, tabs. A navigator takes a component and
 * optional header extras from its table, while titles and parameter types come from `routes.ts`.
 * The popup and the home tab are imported directly and so are evaluated with this module; the
 * other entries hand `lazyScreen` a loader that imports a screen module and picks one named export
 * from it. The key types are derived from the parameter lists, so a route added there does not
 * type-check until it has an entry here.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HomeTabScreen } from '../../screens/home/HomeTabScreen';
import { PopupScreen } from '../../screens/popup/PopupScreen';
import { addButtonOptions, settingsButtonOptions } from './header';
import { lazyScreen } from './lazyScreen';
import type { RouteOpener } from './open';
import type {
  MainStackScreenProps,
  PopupScreenProps,
  SignedInRootScreenProps,
  TabScreenProps,
} from './props';
import type { MainStackParamList, SignedInRootParamList, TabParamList } from './routes';
import { NEWS_SCREENS, type ScreenComponent, type ScreenEntry } from './screens';

// The signed-in navigator's screens, kept apart from the signed-out tables so that the browser
// build fetches the home tab with the signed-in navigator rather than at start.

/** A tab's `options` give the main stack's header while that tab is focused. */
interface TabEntry<Props> {
  /**
   * Typed by the tab's own props; a component that declares no props fits too, since a function
   * may ignore its argument.
   */
  component: ScreenComponent<Props>;
  /**
   * Gets `navigation` alone, not the whole props as a `ScreenEntry` does, so a tab's header cannot
   * depend on the tab's parameters. `RouteOpener` is the type `openRoute` accepts, so a header
   * button can open a route with it.
   */
  options?: (props: { navigation: RouteOpener }) => StackNavigationOptions;
}

/**
 * "Popup" is typed apart from the other modals because the same component also stands in the
 * signed-out table, with the same `PopupScreenProps`.
 */
export const SIGNED_IN_ROOT_SCREENS: { readonly Popup: ScreenEntry<PopupScreenProps> } & {
  /**
   * Leaves "Survey", "Contacts" and "ContactsMulti", the same keys as `SIGNED_IN_MODAL_TITLES`.
   * `open.ts` recognises the signed-in root by its exact set of names: "Stack", "Popup" and those
   * three, five in all. A root registered with a sixth name that the titles lack would match
   * neither tree, and `openRoute` would return false for every route.
   */
  readonly [K in Exclude<keyof SignedInRootParamList, 'Stack' | 'Popup'>]: ScreenEntry<
    SignedInRootScreenProps<K>
  >;
} = {
  Popup: { component: PopupScreen },
  Survey: {
    component: lazyScreen(() =>
      import('../../screens/notifications/SurveyScreen').then((m) => m.SurveyScreen),
    ),
  },
  Contacts: {
    component: lazyScreen(() =>
      import('../../screens/gift/contacts/ContactsScreen').then((m) => m.ContactsScreen),
    ),
  },
  ContactsMulti: {
    component: lazyScreen(() =>
      import('../../screens/gift/contacts/ContactsMultiScreen').then((m) => m.ContactsMultiScreen),
    ),
  },
};

/**
 * The `lazyScreen` calls run once, when this module is evaluated, so each route keeps one
 * component identity; a wrapper created during a render would be a new type to React and would
 * remount its screen. Several routes may import one module: "Coupon", "CouponDetail" and
 * "CouponSendForm" each pick their export from `CouponScreens`, which is evaluated once, so the
 * first of them to load brings the code of all three.
 */
export const MAIN_STACK_SCREENS: {
  /**
   * "Tabs" has a `null` title in `MAIN_STACK_TITLES` but no entry here, so code that walks the
   * titles to find components must treat it apart.
   */
  readonly [K in Exclude<keyof MainStackParamList, 'Tabs'>]: ScreenEntry<MainStackScreenProps<K>>;
} = {
  MessageBox: {
    component: lazyScreen(() =>
      import('../../screens/notifications/MessageBoxScreen').then((m) => m.MessageBoxScreen),
    ),
  },
  ...NEWS_SCREENS,
  StoreList: {
    component: lazyScreen(() =>
      import('../../screens/guide/StoreListScreen').then((m) => m.StoreListScreen),
    ),
  },
  StoreDetail: {
    component: lazyScreen(() =>
      import('../../screens/guide/StoreDetailScreen').then((m) => m.StoreDetailScreen),
    ),
  },
  Alarm: {
    component: lazyScreen(() =>
      import('../../screens/notifications/AlarmScreen').then((m) => m.AlarmScreen),
    ),
  },
  Benefit: {
    component: lazyScreen(() =>
      import('../../screens/wallet/BenefitScreen').then((m) => m.BenefitScreen),
    ),
  },
  Menu: {
    component: lazyScreen(() => import('../../screens/guide/MenuScreen').then((m) => m.MenuScreen)),
  },
  MenuDetail: {
    component: lazyScreen(() =>
      import('../../screens/guide/MenuDetailScreen').then((m) => m.MenuDetailScreen),
    ),
  },
  FAQ: {
    component: lazyScreen(() => import('../../screens/guide/FaqScreen').then((m) => m.FaqScreen)),
  },
  TermsOfUse: {
    component: lazyScreen(() =>
      import('../../screens/guide/PolicyScreens').then((m) => m.TermsOfUseScreen),
    ),
  },
  Privacy: {
    component: lazyScreen(() =>
      import('../../screens/guide/PolicyScreens').then((m) => m.PrivacyScreen),
    ),
  },
  // The licence list is large and seldom opened: its code and texts load with the screen.
  OpenSource: {
    component: lazyScreen(() =>
      import('../../screens/account/OpenSourceScreen').then((m) => m.OpenSourceScreen),
    ),
  },
  Point: {
    component: lazyScreen(() =>
      import('../../screens/wallet/PointScreen').then((m) => m.PointScreen),
    ),
    options: addButtonOptions('포인트 등록', 'PointPin'),
  },
  PointPin: {
    component: lazyScreen(() =>
      import('../../screens/wallet/PointPinScreen').then((m) => m.PointPinScreen),
    ),
  },
  Coupon: {
    component: lazyScreen(() =>
      import('../../screens/wallet/CouponScreens').then((m) => m.CouponScreen),
    ),
    options: addButtonOptions('쿠폰 등록', 'CouponPin'),
  },
  CouponPin: {
    component: lazyScreen(() =>
      import('../../screens/wallet/CouponPinScreen').then((m) => m.CouponPinScreen),
    ),
  },
  CouponDetail: {
    component: lazyScreen(() =>
      import('../../screens/wallet/CouponScreens').then((m) => m.CouponDetailScreen),
    ),
  },
  CouponSendForm: {
    component: lazyScreen(() =>
      import('../../screens/wallet/CouponScreens').then((m) => m.CouponSendFormScreen),
    ),
  },
  Stamp: {
    component: lazyScreen(() =>
      import('../../screens/wallet/StampScreen').then((m) => m.StampScreen),
    ),
  },
  StampDetail: {
    component: lazyScreen(() =>
      import('../../screens/wallet/StampDetailScreen').then((m) => m.StampDetailScreen),
    ),
  },
  PickupStoreList: {
    component: lazyScreen(() =>
      import('../../screens/order/StoreListScreens').then((m) => m.PickupStoreListScreen),
    ),
  },
  ReserveStoreList: {
    component: lazyScreen(() =>
      import('../../screens/order/StoreListScreens').then((m) => m.ReserveStoreListScreen),
    ),
  },
  OrderHistory: {
    component: lazyScreen(() =>
      import('../../screens/order/OrderHistoryScreen').then((m) => m.OrderHistoryScreen),
    ),
  },
  Order: {
    component: lazyScreen(() =>
      import('../../screens/order/OrderScreens').then((m) => m.OrderScreen),
    ),
  },
  OrderDetail: {
    component: lazyScreen(() =>
      import('../../screens/order/OrderScreens').then((m) => m.OrderDetailScreen),
    ),
  },
  Giftcard: {
    component: lazyScreen(() =>
      import('../../screens/gift/GiftcardScreen').then((m) => m.GiftcardScreen),
    ),
  },
  Giftshop: {
    component: lazyScreen(() =>
      import('../../screens/gift/GiftshopScreen').then((m) => m.GiftshopScreen),
    ),
  },
  GiftTicket: {
    component: lazyScreen(() =>
      import('../../screens/gift/GiftTicketScreen').then((m) => m.GiftTicketScreen),
    ),
  },
  Settings: {
    component: lazyScreen(() =>
      import('../../screens/account/SettingsScreen').then((m) => m.SettingsScreen),
    ),
  },
  PreMyInfo: {
    component: lazyScreen(() =>
      import('../../screens/account/TicketedScreens').then((m) => m.PreMyInfoScreen),
    ),
  },
  MyInfo: {
    component: lazyScreen(() =>
      import('../../screens/account/MyInfoScreen').then((m) => m.MyInfoScreen),
    ),
  },
  Password: {
    component: lazyScreen(() =>
      import('../../screens/account/TicketedScreens').then((m) => m.PasswordScreen),
    ),
  },
  Cellphone: {
    component: lazyScreen(() =>
      import('../../screens/account/TicketedScreens').then((m) => m.CellphoneScreen),
    ),
  },
  Address: {
    component: lazyScreen(() =>
      import('../../screens/account/TicketedScreens').then((m) => m.AddressScreen),
    ),
  },
  CashReceipt: {
    component: lazyScreen(() =>
      import('../../screens/account/CashReceiptScreen').then((m) => m.CashReceiptScreen),
    ),
  },
  MemberEmail: {
    component: lazyScreen(() =>
      import('../../screens/account/MemberEmailScreen').then((m) => m.MemberEmailScreen),
    ),
  },
  Withdraw: {
    component: lazyScreen(() =>
      import('../../screens/account/WithdrawScreen').then((m) => m.WithdrawScreen),
    ),
  },
};

/**
 * `settingsButtonOptions` is stored as the function itself, whereas `addButtonOptions` above is
 * called at load and its result is stored; either way `options` must hold a function that takes
 * the props.
 */
export const TAB_SCREENS: {
  /**
   * A lookup by a name known only at run time gives a union of entries with different props.
   * `asScreen` takes a `ScreenComponent<never>`, so it accepts the component of any of them.
   */
  readonly [K in keyof TabParamList]: TabEntry<TabScreenProps<K>>;
} = {
  HomeTab: { component: HomeTabScreen },
  CardTab: {
    component: lazyScreen(() =>
      import('../../screens/gift/CardTabScreen').then((m) => m.CardTabScreen),
    ),
  },
  OrderTab: {
    component: lazyScreen(() =>
      import('../../screens/order/OrderTabScreen').then((m) => m.OrderTabScreen),
    ),
  },
  GiftTab: {
    component: lazyScreen(() =>
      import('../../screens/gift/GiftTabScreen').then((m) => m.GiftTabScreen),
    ),
  },
  OtherTab: {
    component: lazyScreen(() =>
      import('../../screens/account/AppMenuScreen').then((m) => m.AppMenuScreen),
    ),
    options: settingsButtonOptions,
  },
};
