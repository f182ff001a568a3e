import type React from 'react';

import type { RootScreenProps, TabScreenProps } from '../components/navigation/types';
import { Login } from '../pages/account/Login/Login';
import { Register } from '../pages/account/Register/Register';
import { ScanQRCodePage } from '../pages/account/ScanQRCodePage/ScanQRCodePage';
import { ContactUs } from '../pages/fairinfo/contact/ContactUs';
import { SwitchLanguagePage } from '../pages/fairinfo/language/SwitchLanguagePage';
import { FairInfo } from '../pages/fairinfo/facts/FairInfo';
import { ExhibitorList } from '../pages/fairinfo/images/ExhibitorList';
import { FairImage } from '../pages/fairinfo/images/FairImage';
import { MovieCollectionPage } from '../pages/fairinfo/media/MovieCollectionPage';
import { PhotoCollectionPage } from '../pages/fairinfo/media/PhotoCollectionPage';
import { PhotoListPage } from '../pages/fairinfo/media/PhotoListPage';
import { ExhibitionInformationPage } from '../pages/fairinfo/menu/ExhibitionInformationPage';
import { Partner } from '../pages/fairinfo/partners/Partner';
import { Tips } from '../pages/fairinfo/tips/Tips';
import { MessageDetailPage } from '../pages/fairinfo/news/MessageDetailPage';
import { NewsListPage } from '../pages/fairinfo/news/NewsListPage';
import { HomePage } from '../pages/home/HomePage';
import { HomeTab } from '../pages/home/tab/HomeTab';
import { PrivacyPage } from '../pages/legal/PrivacyPage';
import { GameDetailPage } from '../pages/luckydraw/GameDetailPage';
import { LuckyDrawHomePage } from '../pages/luckydraw/LuckyDrawHomePage';
import { UserAgreementPage } from '../pages/legal/UserAgreementPage';
import { ElectronicCouponPage } from '../pages/shopping/coupons/ElectronicCouponPage';
import { Electronic } from '../pages/shopping/electronic/Electronic';
import { SeasonalSalePage } from '../pages/shopping/seasonal/SeasonalSalePage';
import { FreeAdmissionTicket } from '../pages/shopping/ticket/FreeAdmissionTicket';
import { ShoppingPreferentialPage } from '../pages/shopping/menu/ShoppingPreferentialPage';
import { Top20HotProductsPage } from '../pages/shopping/top20/Top20HotProductsPage';
import {
  ActivitiesAndProgrammesPage,
  BuyTicketOnlinePage,
  ElectionContestPage,
  OnlineTradeFairPage,
} from '../pages/web/WebTabs';
import { WebPage } from '../pages/web/WebPage';
import type { RouteName, TabRouteName } from '../services/base/routes';
import { SearchScreen } from './search/SearchScreen';
import { SplashPage } from './splash/SplashPage';

export type StackScreens = { [Name in RouteName]: React.ComponentType<RootScreenProps<Name>> };
export type TabScreens = { [Name in TabRouteName]: React.ComponentType<TabScreenProps<Name>> };

/**
 * The screen of each route of the stack, whose routes services/base/routes.ts declares: the compiler asks
 * for a line here for every declared route, and refuses one for a route that is not declared. The web
 * build's tables are in screens.web.ts, where the screens are fetched when first shown.
 */
export const STACK_SCREENS: StackScreens = {
  Splash: SplashPage,
  HomeTab: HomeTab,
  Register: Register,
  Login: Login,
  ScanQRCodePage: ScanQRCodePage,
  Web: WebPage,
  NewsListPage: NewsListPage,
  MessageDetailPage: MessageDetailPage,
  FreeAdmissionTicket: FreeAdmissionTicket,
  ElectronicCouponPage: ElectronicCouponPage,
  Top20HotProductsPage: Top20HotProductsPage,
  SeasonalSalePage: SeasonalSalePage,
  Electronic: Electronic,
  LuckyDrawHomePage: LuckyDrawHomePage,
  GameDetailPage: GameDetailPage,
  UserAgreement: UserAgreementPage,
  Privacy: PrivacyPage,
  SwitchLanguagePage: SwitchLanguagePage,
  ContactUs: ContactUs,
  FairInfo: FairInfo,
  FairImage: FairImage,
  Tips: Tips,
  ExhibitorList: ExhibitorList,
  Partner: Partner,
  MovieCollectionPage: MovieCollectionPage,
  PhotoCollectionPage: PhotoCollectionPage,
  PhotoListPage: PhotoListPage,
  Search: SearchScreen,
};

/** The page of each built tab, hosted inside "HomeTab". */
export const TAB_SCREENS: TabScreens = {
  Home: HomePage,
  ExhibitionInformationPage: ExhibitionInformationPage,
  OnlineTradeFairPage: OnlineTradeFairPage,
  LuckyDrawHomePage: LuckyDrawHomePage,
  ActivitiesAndProgrammesPage: ActivitiesAndProgrammesPage,
  ElectionContestPage: ElectionContestPage,
  BuyTicketOnlinePage: BuyTicketOnlinePage,
  ShoppingPreferentialPage: ShoppingPreferentialPage,
};

/** One route of the stack and the screen that draws it. */
export type RouteEntry = {
  [Name in RouteName]: { name: Name; component: React.ComponentType<RootScreenProps<Name>> };
}[RouteName];

/** The stack's routes with their screens, in declared order. */
export const STACK_ENTRIES = (Object.keys(STACK_SCREENS) as RouteName[]).map(
  (name) => ({ name, component: STACK_SCREENS[name] }) as RouteEntry,
);
