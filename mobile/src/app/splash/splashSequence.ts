import type { SplashAd } from '@vanto/contract';
import dayjs from 'dayjs';

import { showFailure } from '../../components/toast/toast';
import { loadHomeEarly } from '../../pages/home/homeData';
import { navigationTabs, splashAdvert } from '../../services/api/contentApi';
import { AppConstants, type SplashAdRecord } from '../../services/base/AppConstants';
import { LocalStore } from '../../services/base/LocalStore';
import type { TabDescriptor } from '../../services/base/TabDescriptor';
import { failedBelowEnvelope } from '../../services/request/RequestFailure';

/** Where the start-up screen is in its sequence. */
export type SplashState = {
  /** The stored language's catalogue is at hand, so texts can be drawn. */
  ready: boolean;
  /** What is drawn over the launch picture. */
  shows: 'nothing' | 'consent' | 'closingNote' | 'exited';
  /** The start-up requests: not asked yet, under way (with the advert for a returning visitor), answered. */
  requests:
    { at: 'idle' } | { at: 'asked'; withAd: boolean; storedAd: SplashAdRecord | null } | { at: 'answered' };
};

export type SplashEvent =
  | { type: 'storedRead'; consented: boolean; storedAd: SplashAdRecord | null }
  | { type: 'nothingRead' }
  | { type: 'agreed' }
  | { type: 'disagreed'; appExited: boolean }
  | { type: 'readAgain' }
  | { type: 'answered' };

export const SPLASH_START: SplashState = { ready: false, shows: 'nothing', requests: { at: 'idle' } };

export function splashSequence(state: SplashState, event: SplashEvent): SplashState {
  switch (event.type) {
    case 'storedRead':
      return event.consented
        ? { ...state, ready: true, requests: { at: 'asked', withAd: true, storedAd: event.storedAd } }
        : { ...state, ready: true, shows: 'consent' };
    // Nothing could be read: ask for consent as on a first launch rather than keep the launch picture.
    case 'nothingRead':
      return { ...state, ready: true, shows: 'consent' };
    // A second Agree while the requests are under way asks nothing more.
    case 'agreed':
      if (state.requests.at !== 'idle') return state;
      return { ...state, requests: { at: 'asked', withAd: false, storedAd: null } };
    case 'disagreed':
      if (state.shows === 'exited') return state;
      return { ...state, shows: event.appExited ? 'exited' : 'closingNote' };
    case 'readAgain':
      return state.shows === 'closingNote' ? { ...state, shows: 'consent' } : state;
    case 'answered':
      return { ...state, requests: { at: 'answered' } };
  }
}

/** What the start-up requests leave the screen to go on with. */
export type StartUp = { answered: boolean; tabs: TabDescriptor[]; ad: SplashAd | null };

/**
 * Asks for the tab list and, for a returning visitor, the day's next advert (home's content is asked for
 * meanwhile). Each failed request shows its toast; then the tab list saved at an earlier start stands in
 * when the server could not be reached, and no list (the default tabs) otherwise.
 */
export async function startUpRequests(withAd: boolean, storedAd: SplashAdRecord | null): Promise<StartUp> {
  const navigationRequest = navigationTabs();
  navigationRequest.catch(showFailure);
  let adRequest: ReturnType<typeof splashAdvert> | undefined;
  if (withAd) {
    loadHomeEarly();
    const today = dayjs().format('YYYY-MM-DD');
    const page = nextAdPage(storedAd, today);
    adRequest = splashAdvert(page);
    adRequest.catch(showFailure);
    LocalStore.save(AppConstants.VANTO_KEY_AD, { date: today, page });
  }
  try {
    const [navigationAnswer, adAnswer] = await Promise.all([navigationRequest, adRequest]);
    const tabs = Array.isArray(navigationAnswer.data) ? navigationAnswer.data : [];
    LocalStore.save(AppConstants.HOME_TAB_LIST, tabs);
    return { answered: true, tabs, ad: (withAd && adAnswer?.data?.ad) || null };
  } catch {
    return { answered: false, tabs: await tabsAfterFailure(navigationRequest), ad: null };
  }
}

async function tabsAfterFailure(
  navigationRequest: ReturnType<typeof navigationTabs>,
): Promise<TabDescriptor[]> {
  try {
    await navigationRequest;
    return [];
  } catch (failure) {
    if (!failedBelowEnvelope(failure)) return [];
    const saved: unknown = await LocalStore.get(AppConstants.HOME_TAB_LIST).catch(() => undefined);
    return Array.isArray(saved) && saved.length > 0 ? (saved as TabDescriptor[]) : [];
  }
}

/** The advert page to ask for: the next one on the day of the last request, else the first. */
export function nextAdPage(stored: SplashAdRecord | null, today: string): number {
  if (stored && stored.date === today && Number.isInteger(stored.page)) return stored.page + 1;
  return 1;
}
