/** The member's list of favourites on the server, and the cards My list draws of any list. */
import { type FavouriteRef, favouriteField } from '@vanto/contract/wire';

import { callEndpoint } from './endpoint';

export const favouriteList = () => callEndpoint('favouriteList');

export const favouriteAdd = (items: readonly FavouriteRef[]) =>
  callEndpoint('favouriteAdd', { items: favouriteField(items) });

export const favouriteRemove = (items: readonly FavouriteRef[]) =>
  callEndpoint('favouriteRemove', { items: favouriteField(items) });

export const favouriteCards = (items: readonly FavouriteRef[]) =>
  callEndpoint('favouriteCards', { items: favouriteField(items) });

export const FavouriteApi = { favouriteList, favouriteAdd, favouriteRemove, favouriteCards };
