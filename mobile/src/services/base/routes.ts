/**
 * Every route of the app, declared once: its name, the parameter record it is opened with, its address on
 * the web and, for a tab page, the tab that hosts it. The screen that draws each route is bound to its name
 * in app/screens.ts, which the compiler keeps in step with this file: a route is declared once its screen
 * exists, and a screen is drawn only under a declared route.
 *
 * Kept in the lowest layer so that screens, components and services type their navigation, and the jump
 * routing finds the tabs, without importing the screens.
 */
import { oneOf, siteAddress, text, wholeNumber, type AddressParam } from './routeAddress';
import type { TabDescriptor } from './TabDescriptor';

/**
 * A news item as the news list and the home page's news section hand it to its detail screen; from an
 * address, its id alone.
 */
export type NewsItemParams = {
  id?: number;
  name?: string;
  /** Every picture of the item in the news list; the home page's items carry one address. */
  img?: string | string[];
  desc?: string;
  /** The day of the item, as the fair writes it ("2026-12-18"). */
  date?: string;
  [field: string]: unknown;
};

/** `jumpID`: page id of a tab to open at once, -1 for none; absent when the sign-in screen resets here. */
export type HomeTabParams = { tabList: TabDescriptor[]; jumpID?: number };

/** The fair's pictures: 1 the transport guide, 2 the floor plan. */
export type FairPictureParams = { picture: 1 | 2 };

/** `booth`: the code of the booth shown marked, "" for the whole plan. */
export type FloorPlanParams = { booth: string };

/** The fair's tips: 1 the entry guide, 2 the green tips. */
export type TipsParams = { topic: 1 | 2 };

/**
 * `id`: the album's id; `name`: its name, handed on by the album list so that the photos stand under it
 * (an address holds only the id).
 */
export type AlbumParams = { id: number; name?: string };

/** `q`: the search shown, "" before one is made. */
export type SearchParams = { q: string };

/** Sign-in, and the screen to open over home once signed in (the registration dialog's way to the ticket). */
export type LoginParams = { then?: 'FreeAdmissionTicket' } | undefined;

/** `title` is "" when the caller has none. */
export type WebParams = { title: string; url: string };

declare const paramsType: unique symbol;

/** What a route declares besides its screen. `Params` is the record the route is opened with. */
export type RouteDeclaration<Params extends object | undefined = undefined> = {
  /**
   * The path of the route's address, in React Navigation's pattern syntax ("news", "news/:id"). A route
   * without one has no address of its own and is never opened from one.
   */
  readonly path?: string;
  /**
   * The parameters written into the address, each with the rule that reads it back; every other parameter
   * stays out of the address. An address whose parameters do not read back opens the route's `opensAs`, or
   * else the home screen.
   */
  readonly addressParams?: { readonly [Field in keyof Params]?: AddressParam<Params[Field]> };
  /** Opened from an address, the route opens as this stack route: its record cannot be fetched again. */
  readonly opensAs?: string;
  /** A swipe from the screen edge does not leave the route. */
  readonly noSwipeBack?: boolean;
  /** Carries the parameter type only; never set. */
  readonly [paramsType]?: Params;
};

function route<Params extends object | undefined = undefined>(
  declaration: RouteDeclaration<Params>,
): RouteDeclaration<Params> {
  return declaration;
}

/** The routes of the stack, in the order the stack declares them. The stack opens on the first. */
export const STACK_ROUTES = {
  Splash: route({ noSwipeBack: true }),
  HomeTab: route<HomeTabParams>({ path: '', noSwipeBack: true }),
  Register: route({ path: 'register' }),
  Login: route<LoginParams>({ path: 'login' }),
  ScanQRCodePage: route({ path: 'scan' }),
  Web: route<WebParams>({ path: 'web', addressParams: { title: text, url: siteAddress } }),
  NewsListPage: route({ path: 'news' }),
  /** Opened from an address (a search hit, My list) with the item's id alone, it loads the item. */
  MessageDetailPage: route<NewsItemParams>({ path: 'news/:id', addressParams: { id: wholeNumber } }),
  FreeAdmissionTicket: route({ path: 'eticket' }),
  ElectronicCouponPage: route({ path: 'coupons' }),
  Top20HotProductsPage: route({ path: 'top20' }),
  /** 1 the opening-week sale, 2 the Christmas sale, 3 the New Year sale. */
  SeasonalSalePage: route<{ season: 1 | 2 | 3 }>({
    path: 'sale/:season',
    addressParams: { season: oneOf([1, 2, 3]) },
  }),
  Electronic: route({ path: 'epayment' }),
  /** The lucky draw as a screen of its own, where the server's tab list has no lucky-draw tab. */
  LuckyDrawHomePage: route({ path: 'draw' }),
  GameDetailPage: route({ path: 'lucky-draw/rules' }),
  UserAgreement: route({ path: 'user-agreement' }),
  Privacy: route({ path: 'privacy' }),
  SwitchLanguagePage: route({ path: 'language' }),
  ContactUs: route({ path: 'contact' }),
  FairInfo: route({ path: 'fair-facts' }),
  FairImage: route<FairPictureParams>({
    path: 'fair-images/:picture',
    addressParams: { picture: oneOf([1, 2]) },
  }),
  FloorPlan: route<FloorPlanParams>({ path: 'floor-plan', addressParams: { booth: text } }),
  Tips: route<TipsParams>({ path: 'tips/:topic', addressParams: { topic: oneOf([1, 2]) } }),
  ExhibitorList: route({ path: 'exhibitors' }),
  Partner: route({ path: 'partners' }),
  MovieCollectionPage: route({ path: 'videos' }),
  PhotoCollectionPage: route({ path: 'photos' }),
  PhotoListPage: route<AlbumParams>({ path: 'photos/:id', addressParams: { id: wholeNumber } }),
  Search: route<SearchParams>({ path: 'search', addressParams: { q: text } }),
  MyList: route({ path: 'my-list' }),
};

/**
 * The page ids of the server's tab list and of jump links ("1" to "8"), and the tab screen each names.
 * The names are fixed whether or not a tab's page is built yet: a jump to a tab without a page does nothing.
 */
export const TAB_SCREEN_NAMES = {
  1: 'Home',
  2: 'ExhibitionInformationPage',
  3: 'OnlineTradeFairPage',
  4: 'LuckyDrawHomePage',
  5: 'ShoppingPreferentialPage',
  6: 'ActivitiesAndProgrammesPage',
  7: 'ElectionContestPage',
  8: 'BuyTicketOnlinePage',
} as const;

export type TabId = keyof typeof TAB_SCREEN_NAMES;
export type TabScreenName = (typeof TAB_SCREEN_NAMES)[TabId];

/** The tab pages that are built, by tab screen name, each with its address inside "HomeTab". */
export const TAB_ROUTES = {
  Home: route({ path: '' }),
  ExhibitionInformationPage: route({ path: 'fair-info' }),
  OnlineTradeFairPage: route({ path: 'online-fair' }),
  LuckyDrawHomePage: route({ path: 'lucky-draw' }),
  ActivitiesAndProgrammesPage: route({ path: 'programmes' }),
  ElectionContestPage: route({ path: 'awards' }),
  BuyTicketOnlinePage: route({ path: 'tickets' }),
  ShoppingPreferentialPage: route({ path: 'shopping' }),
} satisfies { [Name in TabScreenName]?: RouteDeclaration<object | undefined> };

type ParamsOf<Declaration> = Declaration extends RouteDeclaration<infer Params> ? Params : never;

export type RootStackParamList = {
  [Name in keyof typeof STACK_ROUTES]: ParamsOf<(typeof STACK_ROUTES)[Name]>;
};
export type RouteName = keyof RootStackParamList;

export type TabParamList = { [Name in keyof typeof TAB_ROUTES]: ParamsOf<(typeof TAB_ROUTES)[Name]> };
export type TabRouteName = keyof TabParamList;

/** Every route of the stack, in the order the stack declares them. */
export const ROUTE_NAMES = Object.keys(STACK_ROUTES) as RouteName[];

/** The stack opens here. */
export const INITIAL_ROUTE: RouteName = ROUTE_NAMES[0];

/** Routes that a swipe from the screen edge must not leave. */
export const ROUTES_WITHOUT_SWIPE_BACK: readonly RouteName[] = ROUTE_NAMES.filter(
  (name) => STACK_ROUTES[name].noSwipeBack,
);

/** The built tab pages' screen names. */
export const TAB_ROUTE_NAMES = Object.keys(TAB_ROUTES) as TabRouteName[];

export function isTabId(id: unknown): id is TabId {
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(TAB_SCREEN_NAMES, id);
}

/** The built tab page a tab id opens, or none. */
export function tabRouteOf(id: unknown): TabRouteName | undefined {
  if (!isTabId(id)) return undefined;
  const name = TAB_SCREEN_NAMES[id];
  return name in TAB_ROUTES ? (name as TabRouteName) : undefined;
}

/**
 * The part of a navigation handle that jumps need. A request for a route that the screen's own navigator
 * lacks passes up to the stack; one that no navigator has does nothing.
 */
export interface JumpNavigation {
  navigate(name: string, params?: object): void;
}
