/** The content endpoints: tab list, splash advert, home page, fair facts, media and offers. */
import { callEndpoint } from './endpoint';

export const navigationTabs = () => callEndpoint('navigationTabs');

/** The advert page goes first in the address, so the layer's `lang` follows it after "&". */
export const splashAdvert = (page: number) => callEndpoint('splashAdvert', { page });

export const homeContent = () => callEndpoint('homeContent');
export const fairFacts = () => callEndpoint('fairFacts');
export const fairNews = () => callEndpoint('fairNews');
export const fairTransport = () => callEndpoint('fairTransport');
export const fairFloorPlan = () => callEndpoint('fairFloorPlan');
export const fairPartners = () => callEndpoint('fairPartners');
export const fairHealthTips = () => callEndpoint('fairHealthTips');
export const fairEnvironmentTips = () => callEndpoint('fairEnvironmentTips');
export const fairExhibitors = () => callEndpoint('fairExhibitors');

export const mediaVideos = (page: number, pageSize: number) =>
  callEndpoint('mediaVideos', { page, page_size: pageSize });

/** Without a year the request carries no filter and the server sends the albums of every year. */
export const mediaAlbums = (year?: string) =>
  callEndpoint('mediaAlbums', year === undefined ? undefined : { year });

export const mediaPhotos = (page: number, limit: number, albumId: number) =>
  callEndpoint('mediaPhotos', { page, limit, ablum_id: albumId });

export const offersDiscountWeek = () => callEndpoint('offersDiscountWeek');
export const offersChristmas = () => callEndpoint('offersChristmas');
export const offersNewYear = () => callEndpoint('offersNewYear');
export const offersElectronicVouchers = () => callEndpoint('offersElectronicVouchers');

export const offersTop20 = (page: number, pageSize: number) =>
  callEndpoint('offersTop20', { page, page_size: pageSize });

export const searchHits = (q: string) => callEndpoint('searchHits', { q });

export const ContentApi = {
  navigationTabs,
  splashAdvert,
  homeContent,
  fairFacts,
  fairNews,
  fairTransport,
  fairFloorPlan,
  fairPartners,
  fairHealthTips,
  fairEnvironmentTips,
  fairExhibitors,
  mediaVideos,
  mediaAlbums,
  mediaPhotos,
  offersDiscountWeek,
  offersChristmas,
  offersNewYear,
  offersElectronicVouchers,
  offersTop20,
  searchHits,
};
