import type React from 'react';

import type { RootScreenProps, TabScreenProps } from '../components/navigation/types';
import { HomePage } from '../pages/home/HomePage';
import { HomeTab } from '../pages/home/tab/HomeTab';
import type { RouteName, TabRouteName } from '../services/base/routes';
import { lazyOnWeb } from './lazyOnWeb';
import { SplashPage } from './splash/SplashPage';

/**
 * Maps over the route names instead of using a plain record, so that the key and the props stay
 * linked: the entry under "Login" must accept RootScreenProps<'Login'>, not just the props of some
 * route. No key is optional, so leaving one out is a type error.
 */
export type StackScreens = { [Name in RouteName]: React.ComponentType<RootScreenProps<Name>> };
/**
 * The same link for tabs, but with TabScreenProps. "LuckyDrawHomePage" is a key of both tables and
 * has one component, so that component has to accept the stack's props as well as the tab's.
 */
export type TabScreens = { [Name in TabRouteName]: React.ComponentType<TabScreenProps<Name>> };

// The screen of each route of the stack, whose routes services/base/routes.ts declares: the compiler asks
// for a line here for every declared route, and refuses one for a route that is not declared. A launch
// needs the start-up screen, the tab container and home at hand; every other screen is lazy on the web
// (a script of its own, fetched when first shown) and, on phones, in the one bundle, asked for at start.

const LuckyDrawHomePage = lazyOnWeb(() =>
  import('../pages/luckydraw/LuckyDrawHomePage').then((m) => m.LuckyDrawHomePage),
);

export const STACK_SCREENS: StackScreens = {
  Splash: SplashPage,
  HomeTab: HomeTab,
  Register: lazyOnWeb(() => import('../pages/account/Register/Register').then((m) => m.Register)),
  Login: lazyOnWeb(() => import('../pages/account/Login/Login').then((m) => m.Login)),
  ScanQRCodePage: lazyOnWeb(() =>
    import('../pages/account/ScanQRCodePage/ScanQRCodePage').then((m) => m.ScanQRCodePage),
  ),
  Web: lazyOnWeb(() => import('../pages/web/WebPage').then((m) => m.WebPage)),
  NewsListPage: lazyOnWeb(() => import('../pages/fairinfo/news/NewsListPage').then((m) => m.NewsListPage)),
  MessageDetailPage: lazyOnWeb(() =>
    import('../pages/fairinfo/news/MessageDetailPage').then((m) => m.MessageDetailPage),
  ),
  FreeAdmissionTicket: lazyOnWeb(() =>
    import('../pages/shopping/ticket/FreeAdmissionTicket').then((m) => m.FreeAdmissionTicket),
  ),
  ElectronicCouponPage: lazyOnWeb(() =>
    import('../pages/shopping/coupons/ElectronicCouponPage').then((m) => m.ElectronicCouponPage),
  ),
  Top20HotProductsPage: lazyOnWeb(() =>
    import('../pages/shopping/top20/Top20HotProductsPage').then((m) => m.Top20HotProductsPage),
  ),
  SeasonalSalePage: lazyOnWeb(() =>
    import('../pages/shopping/seasonal/SeasonalSalePage').then((m) => m.SeasonalSalePage),
  ),
  Electronic: lazyOnWeb(() => import('../pages/shopping/electronic/Electronic').then((m) => m.Electronic)),
  LuckyDrawHomePage,
  GameDetailPage: lazyOnWeb(() => import('../pages/luckydraw/GameDetailPage').then((m) => m.GameDetailPage)),
  UserAgreement: lazyOnWeb(() => import('../pages/legal/UserAgreementPage').then((m) => m.UserAgreementPage)),
  Privacy: lazyOnWeb(() => import('../pages/legal/PrivacyPage').then((m) => m.PrivacyPage)),
  SwitchLanguagePage: lazyOnWeb(() =>
    import('../pages/fairinfo/language/SwitchLanguagePage').then((m) => m.SwitchLanguagePage),
  ),
  ContactUs: lazyOnWeb(() => import('../pages/fairinfo/contact/ContactUs').then((m) => m.ContactUs)),
  FairInfo: lazyOnWeb(() => import('../pages/fairinfo/facts/FairInfo').then((m) => m.FairInfo)),
  FairImage: lazyOnWeb(() => import('../pages/fairinfo/images/FairImage').then((m) => m.FairImage)),
  FloorPlan: lazyOnWeb(() =>
    import('../pages/fairinfo/floorPlan/FloorPlanPage').then((m) => m.FloorPlanPage),
  ),
  Tips: lazyOnWeb(() => import('../pages/fairinfo/tips/Tips').then((m) => m.Tips)),
  ExhibitorList: lazyOnWeb(() =>
    import('../pages/fairinfo/images/ExhibitorList').then((m) => m.ExhibitorList),
  ),
  Partner: lazyOnWeb(() => import('../pages/fairinfo/partners/Partner').then((m) => m.Partner)),
  MovieCollectionPage: lazyOnWeb(() =>
    import('../pages/fairinfo/media/MovieCollectionPage').then((m) => m.MovieCollectionPage),
  ),
  PhotoCollectionPage: lazyOnWeb(() =>
    import('../pages/fairinfo/media/PhotoCollectionPage').then((m) => m.PhotoCollectionPage),
  ),
  PhotoListPage: lazyOnWeb(() =>
    import('../pages/fairinfo/media/PhotoListPage').then((m) => m.PhotoListPage),
  ),
  Search: lazyOnWeb(() => import('./search/SearchScreen').then((m) => m.SearchScreen)),
  MyList: lazyOnWeb(() => import('./favourites/MyListScreen').then((m) => m.MyListScreen)),
};

/** The page of each built tab, hosted inside "HomeTab". */
export const TAB_SCREENS: TabScreens = {
  Home: HomePage,
  ExhibitionInformationPage: lazyOnWeb(() =>
    import('../pages/fairinfo/menu/ExhibitionInformationPage').then((m) => m.ExhibitionInformationPage),
  ),
  OnlineTradeFairPage: lazyOnWeb(() => import('../pages/web/WebTabs').then((m) => m.OnlineTradeFairPage)),
  LuckyDrawHomePage,
  ActivitiesAndProgrammesPage: lazyOnWeb(() =>
    import('../pages/web/WebTabs').then((m) => m.ActivitiesAndProgrammesPage),
  ),
  ElectionContestPage: lazyOnWeb(() => import('../pages/web/WebTabs').then((m) => m.ElectionContestPage)),
  BuyTicketOnlinePage: lazyOnWeb(() => import('../pages/web/WebTabs').then((m) => m.BuyTicketOnlinePage)),
  ShoppingPreferentialPage: lazyOnWeb(() =>
    import('../pages/shopping/menu/ShoppingPreferentialPage').then((m) => m.ShoppingPreferentialPage),
  ),
};

/** One route of the stack and the screen that draws it. */
export type RouteEntry = {
  /**
   * Indexing the mapped type with RouteName turns it into a union with one member per route, such
   * as { name: 'Login'; component: ... } with the props of "Login". One object type with two wide
   * fields would also admit the name of one route beside the screen of another. The list below
   * needs its casts because Object.keys returns plain strings, and because the compiler cannot
   * tell that STACK_SCREENS[name] belongs to the same member as name.
   */
  [Name in RouteName]: { name: Name; component: React.ComponentType<RootScreenProps<Name>> };
}[RouteName];

/** The stack's routes with their screens, in declared order. */
export const STACK_ENTRIES = (Object.keys(STACK_SCREENS) as RouteName[]).map(
  (name) => ({ name, component: STACK_SCREENS[name] }) as RouteEntry,
);
