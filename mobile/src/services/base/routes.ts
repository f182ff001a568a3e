/**
 * The stack's routes and the parameter record each is pushed with. Kept in the lowest layer so that
 * screens, components and services type their navigation without importing the app's route table.
 */
import type { TabDescriptor } from './TabDescriptor';

/** A news item as the news list and the home page's news section hand it to its detail screen. */
export type NewsItemParams = {
  name: string;
  /** Every picture of the item in the news list; the home page's items carry one address. */
  img: string | string[];
  desc: string;
  [field: string]: unknown;
};

export type RootStackParamList = {
  Splash: undefined;
  /** `jumpID`: page id of a tab to open at once, -1 for none; absent when the sign-in screen resets here. */
  HomeTab: { tabList: TabDescriptor[]; jumpID?: number };
  Register: undefined;
  Login: undefined;
  ScanQRCodePage: undefined;
  /** `title` is "" when the caller has none. */
  Web: { title: string; url: string };
  LuckyDrawHomePage: undefined;
  GameDetailPage: undefined;
  FreeAdmissionTicket: undefined;
  SwitchLanguagePage: undefined;
  ContactUs: undefined;
  FairInfo: undefined;
  NewMessage: undefined;
  /** 1 transport pictures, 2 floor-plan pictures. */
  FairImage: { mode: 1 | 2 };
  Partner: undefined;
  /** 1 health tips, 2 environment tips. */
  Tips: { mode: 1 | 2 };
  MovieCollectionPage: undefined;
  PhotoCollectionPage: undefined;
  /** `id`: the album's id. */
  PhotoListPage: { id: number };
  MessageDetailPage: NewsItemParams;
  ExhibitorList: undefined;
  ElectronicCouponPage: undefined;
  Top20HotProductsPage: undefined;
  /** 1 discount week, 2 Christmas offers, 3 New Year offers. */
  CairoCarnivalWeek: { mode: 1 | 2 | 3 };
  Electronic: undefined;
  UserAgreement: undefined;
  Privacy: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Every route of the stack, in the order the stack declares them. */
export const ROUTE_NAMES = [
  'Splash',
  'HomeTab',
  'Register',
  'Login',
  'ScanQRCodePage',
  'Web',
  'LuckyDrawHomePage',
  'GameDetailPage',
  'FreeAdmissionTicket',
  'SwitchLanguagePage',
  'ContactUs',
  'FairInfo',
  'NewMessage',
  'FairImage',
  'Partner',
  'Tips',
  'MovieCollectionPage',
  'PhotoCollectionPage',
  'PhotoListPage',
  'MessageDetailPage',
  'ExhibitorList',
  'ElectronicCouponPage',
  'Top20HotProductsPage',
  'CairoCarnivalWeek',
  'Electronic',
  'UserAgreement',
  'Privacy',
] as const satisfies readonly RouteName[];

/** The stack opens here. */
export const INITIAL_ROUTE: RouteName = 'Splash';

/** Routes that a swipe from the screen edge must not leave. */
export const ROUTES_WITHOUT_SWIPE_BACK: readonly RouteName[] = ['Splash', 'HomeTab'];
