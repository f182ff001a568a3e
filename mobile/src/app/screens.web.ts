/*
 * Maps route and tab names to the components that draw them in a browser, then turns the stack's
 * map into a list of name and component pairs. The start-up screen, the tab container and home are
 * static imports, so they load along with these tables. The other screens are handed to lazyScreen
 * as a function holding a dynamic import, and that function picks one named export out of the
 * module it loads. The types come from screens.ts through type-only imports, which are erased
 * before the code runs, so sharing them loads none of the phone table.
 */
import { lazyScreen } from '../components/navigation/lazyScreen';
import { HomePage } from '../pages/home/HomePage';
import { HomeTab } from '../pages/home/tab/HomeTab';
import type { RouteName } from '../services/base/routes';
import type { RouteEntry, StackScreens, TabScreens } from './screens';
import { SplashPage } from './splash/SplashPage';

// In a browser a launch loads the start-up screen, the tab container and home; every other screen is a
// script of its own, fetched when it is first shown (screens.ts has the same table for phones, all at hand).

const LuckyDrawHomePage = lazyScreen(() =>
  import('../pages/luckydraw/LuckyDrawHomePage').then((m) => m.LuckyDrawHomePage),
);

/**
 * The key is the route's name and need not match the component's: "Web" is drawn by WebPage,
 * "Privacy" by PrivacyPage. StackScreens ties each key to a component that takes that route's own
 * props. The order of the keys matters too, since STACK_ENTRIES is built from it. Renaming a
 * page's export means changing the `m.` part of its line here and in screens.ts.
 */
export const STACK_SCREENS: StackScreens = {
  Splash: SplashPage,
  HomeTab: HomeTab,
  Register: lazyScreen(() => import('../pages/account/Register/Register').then((m) => m.Register)),
  Login: lazyScreen(() => import('../pages/account/Login/Login').then((m) => m.Login)),
  ScanQRCodePage: lazyScreen(() =>
    import('../pages/account/ScanQRCodePage/ScanQRCodePage').then((m) => m.ScanQRCodePage),
  ),
  Web: lazyScreen(() => import('../pages/web/WebPage').then((m) => m.WebPage)),
  NewsListPage: lazyScreen(() => import('../pages/fairinfo/news/NewsListPage').then((m) => m.NewsListPage)),
  MessageDetailPage: lazyScreen(() =>
    import('../pages/fairinfo/news/MessageDetailPage').then((m) => m.MessageDetailPage),
  ),
  FreeAdmissionTicket: lazyScreen(() =>
    import('../pages/shopping/ticket/FreeAdmissionTicket').then((m) => m.FreeAdmissionTicket),
  ),
  ElectronicCouponPage: lazyScreen(() =>
    import('../pages/shopping/coupons/ElectronicCouponPage').then((m) => m.ElectronicCouponPage),
  ),
  Top20HotProductsPage: lazyScreen(() =>
    import('../pages/shopping/top20/Top20HotProductsPage').then((m) => m.Top20HotProductsPage),
  ),
  SeasonalSalePage: lazyScreen(() =>
    import('../pages/shopping/seasonal/SeasonalSalePage').then((m) => m.SeasonalSalePage),
  ),
  Electronic: lazyScreen(() => import('../pages/shopping/electronic/Electronic').then((m) => m.Electronic)),
  LuckyDrawHomePage,
  GameDetailPage: lazyScreen(() => import('../pages/luckydraw/GameDetailPage').then((m) => m.GameDetailPage)),
  UserAgreement: lazyScreen(() =>
    import('../pages/legal/UserAgreementPage').then((m) => m.UserAgreementPage),
  ),
  Privacy: lazyScreen(() => import('../pages/legal/PrivacyPage').then((m) => m.PrivacyPage)),
  SwitchLanguagePage: lazyScreen(() =>
    import('../pages/fairinfo/language/SwitchLanguagePage').then((m) => m.SwitchLanguagePage),
  ),
  ContactUs: lazyScreen(() => import('../pages/fairinfo/contact/ContactUs').then((m) => m.ContactUs)),
  FairInfo: lazyScreen(() => import('../pages/fairinfo/facts/FairInfo').then((m) => m.FairInfo)),
  FairImage: lazyScreen(() => import('../pages/fairinfo/images/FairImage').then((m) => m.FairImage)),
  Tips: lazyScreen(() => import('../pages/fairinfo/tips/Tips').then((m) => m.Tips)),
  ExhibitorList: lazyScreen(() =>
    import('../pages/fairinfo/images/ExhibitorList').then((m) => m.ExhibitorList),
  ),
  Partner: lazyScreen(() => import('../pages/fairinfo/partners/Partner').then((m) => m.Partner)),
  MovieCollectionPage: lazyScreen(() =>
    import('../pages/fairinfo/media/MovieCollectionPage').then((m) => m.MovieCollectionPage),
  ),
  PhotoCollectionPage: lazyScreen(() =>
    import('../pages/fairinfo/media/PhotoCollectionPage').then((m) => m.PhotoCollectionPage),
  ),
  PhotoListPage: lazyScreen(() =>
    import('../pages/fairinfo/media/PhotoListPage').then((m) => m.PhotoListPage),
  ),
  Search: lazyScreen(() => import('./search/SearchScreen').then((m) => m.SearchScreen)),
};

/**
 * LuckyDrawHomePage is the same constant as in the stack's table, so the tab and the stack route
 * share one lazy component instead of wrapping the page twice. Four tabs import WebTabs: a module
 * is evaluated once however often it is imported, and each line picks its own export from it.
 */
export const TAB_SCREENS: TabScreens = {
  Home: HomePage,
  ExhibitionInformationPage: lazyScreen(() =>
    import('../pages/fairinfo/menu/ExhibitionInformationPage').then((m) => m.ExhibitionInformationPage),
  ),
  OnlineTradeFairPage: lazyScreen(() => import('../pages/web/WebTabs').then((m) => m.OnlineTradeFairPage)),
  LuckyDrawHomePage,
  ActivitiesAndProgrammesPage: lazyScreen(() =>
    import('../pages/web/WebTabs').then((m) => m.ActivitiesAndProgrammesPage),
  ),
  ElectionContestPage: lazyScreen(() => import('../pages/web/WebTabs').then((m) => m.ElectionContestPage)),
  BuyTicketOnlinePage: lazyScreen(() => import('../pages/web/WebTabs').then((m) => m.BuyTicketOnlinePage)),
  ShoppingPreferentialPage: lazyScreen(() =>
    import('../pages/shopping/menu/ShoppingPreferentialPage').then((m) => m.ShoppingPreferentialPage),
  ),
};

export type { RouteEntry, StackScreens, TabScreens } from './screens';

/**
 * Object.keys gives plain strings in the order the keys were written, hence the first cast; the
 * list starts with { name: 'Splash', component: SplashPage }. The second cast restores the pairing
 * of name and component, which the compiler loses inside map; it holds because both halves come
 * from the same `name`.
 */
export const STACK_ENTRIES = (Object.keys(STACK_SCREENS) as RouteName[]).map(
  (name) => ({ name, component: STACK_SCREENS[name] }) as RouteEntry,
);
