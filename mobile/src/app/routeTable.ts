/*
 * Pairs route names with the screen components that draw them. The list is a plain array, so the
 * compiler checks each pair but does not report a route name that has no entry. Its order carries
 * no meaning, because the stack sorts the entries before declaring them.
 */
import type React from 'react';

import type { RootScreenProps } from '../components/navigation/types';
import { Login } from '../pages/account/Login/Login';
import { Register } from '../pages/account/Register/Register';
import { ScanQRCodePage } from '../pages/account/ScanQRCodePage/ScanQRCodePage';
import { MessageDetailPage } from '../pages/fairinfo/news/MessageDetailPage';
import { NewMessage } from '../pages/fairinfo/news/NewMessage';
import { HomeTab } from '../pages/home/tab/HomeTab';
import { PrivacyPage } from '../pages/legal/PrivacyPage';
import { UserAgreementPage } from '../pages/legal/UserAgreementPage';
import { Top20HotProductsPage } from '../pages/shopping/top20/Top20HotProductsPage';
import { WebPage } from '../pages/web/WebPage';
import type { RouteName } from '../services/base/routes';
import { SplashPage } from './splash/SplashPage';

/** One route of the stack and the screen that draws it. */
export type RouteEntry = {
  /**
   * Builds one object type for each route name and then joins them into a union by indexing with
   * `RouteName`. Name and component thus stay tied together: an entry named "Login" needs a
   * component that accepts the props of "Login", whereas two independent unions would let any
   * screen go with any name.
   */
  [Name in RouteName]: { name: Name; component: React.ComponentType<RootScreenProps<Name>> };
}[RouteName];

/**
 * The routes whose screens exist, one line each; `RootStack` declares them in the order of `ROUTE_NAMES`
 * and gives each its options.
 */
export const routeTable: RouteEntry[] = [
  { name: 'Splash', component: SplashPage },
  { name: 'HomeTab', component: HomeTab },
  { name: 'Register', component: Register },
  { name: 'Login', component: Login },
  { name: 'ScanQRCodePage', component: ScanQRCodePage },
  { name: 'Web', component: WebPage },
  { name: 'NewMessage', component: NewMessage },
  { name: 'MessageDetailPage', component: MessageDetailPage },
  { name: 'Top20HotProductsPage', component: Top20HotProductsPage },
  { name: 'Privacy', component: PrivacyPage },
  { name: 'UserAgreement', component: UserAgreementPage },
];
