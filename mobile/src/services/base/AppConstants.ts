import type { FavouriteRef } from '@vanto/contract/wire';

import type { LanguageCode, UserInfo } from './GlobalData';
import type { TabDescriptor } from './TabDescriptor';

export const AppConstants = {
  VANTO_PRIVACY: 'VANTO_PRIVACY',
  HOME_TAB_LIST: 'VANTO_HOME_TAB_LIST',
  USER_INFO: 'SOLMERA_USER_INFO',
  VANTO_LANGUAGE: 'VANTO_LANGUAGE',
  VANTO_KEY_AD: 'VANTO_KEY_AD',
  REGISTER_REMAIN_TIME_KEY: 'register_remain_time',
  LOGIN_REMAIN_TIME_KEY: 'login_remain_time',
  SAVED_ANSWERS: 'VANTO_SAVED_ANSWERS',
  RECENT_SEARCHES: 'VANTO_RECENT_SEARCHES',
  FAVOURITES: 'VANTO_FAVOURITES',
} as const;

/** The last splash-advert page asked for, and on which local day ("YYYY-MM-DD"). */
export interface SplashAdRecord {
  date: string;
  page: number;
}

/** The last good answer of one content request, shown when a later request for it fails. */
export interface SavedAnswer {
  /** When the answer arrived, in milliseconds since 1970. */
  savedAt: number;
  /** The member the answer belongs to, or null for content that is the same for every visitor. */
  member: number | null;
  /** The envelope's `data`, as it came. */
  data: unknown;
}

/** A change to a member's list of favourites, kept until the server has answered it. */
export interface FavouriteChange {
  op: 'add' | 'remove';
  items: FavouriteRef[];
}

/** The list of favourites the device shows, and whose it is. */
export interface StoredFavourites {
  /** The member whose list this is, null for a guest's own list. */
  owner: number | null;
  /** Oldest first. */
  list: FavouriteRef[];
  /** A member's changes the server has not answered yet (made offline, or still on their way), oldest first. */
  pending: FavouriteChange[];
}

/** What is kept on the device: each stored key with the type of its value. */
export interface StoredValues {
  [AppConstants.VANTO_PRIVACY]: boolean;
  [AppConstants.HOME_TAB_LIST]: TabDescriptor[];
  [AppConstants.USER_INFO]: UserInfo | null;
  [AppConstants.VANTO_LANGUAGE]: LanguageCode;
  [AppConstants.VANTO_KEY_AD]: SplashAdRecord;
  /** Unix time in whole seconds of the last successful request for a registration code. */
  [AppConstants.REGISTER_REMAIN_TIME_KEY]: number;
  /** The same for sign-in codes. */
  [AppConstants.LOGIN_REMAIN_TIME_KEY]: number;
  /** The saved answers by request, language and member (see services/screenData/savedAnswers). */
  [AppConstants.SAVED_ANSWERS]: Record<string, SavedAnswer>;
  /** The visitor's latest searches, the latest first. */
  [AppConstants.RECENT_SEARCHES]: string[];
  [AppConstants.FAVOURITES]: StoredFavourites;
}

export type StoredKey = keyof StoredValues;
