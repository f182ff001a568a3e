/** The content endpoints: tab list, splash advert, home page, fair facts, media and offers. */
import { callEndpoint } from './endpoint';

export const getNavigation = () => callEndpoint('navigation');

/** The advert page goes first in the address, so the layer's `lang` follows it after "&". */
export const getSplashAd = (page: number) => callEndpoint('splashAD', { page });

export const getHome = () => callEndpoint('homeApi');
export const getFairInfo = () => callEndpoint('exhibitionInfo');
export const getNews = () => callEndpoint('exhibitionNews');
export const getTransport = () => callEndpoint('exhibitionTransport');
export const getFloorPlan = () => callEndpoint('exhibitionMap');
export const getPartners = () => callEndpoint('exhibitionPartner');
export const getHealthTips = () => callEndpoint('exhibitionHealthTips');
export const getEnvironmentTips = () => callEndpoint('exhibitionEnvironmentTips');
export const getExhibitors = () => callEndpoint('exhibitionExhibitor');

export const getVideos = (page: number, pageSize: number) =>
  callEndpoint('mediaVideo', { page, page_size: pageSize });

/** Without a year the request carries no filter and the server sends the albums of every year. */
export const getPhotoAlbums = (year?: string) =>
  callEndpoint('mediaPhotoAlbum', year === undefined ? undefined : { year });

export const getPhotos = (page: number, limit: number, albumId: number) =>
  callEndpoint('mediaPhoto', { page, limit, ablum_id: albumId });

export const getDiscountWeek = () => callEndpoint('discountWeek');
export const getChristmasOffers = () => callEndpoint('discountChristmas');
export const getNewYearOffers = () => callEndpoint('discountNewYear');
export const getElectronicVouchers = () => callEndpoint('discountElectron');

export const getTop20 = (page: number, pageSize: number) =>
  callEndpoint('discountTop20', { page, page_size: pageSize });

export const ContentApi = {
  getNavigation,
  getSplashAd,
  getHome,
  getFairInfo,
  getNews,
  getTransport,
  getFloorPlan,
  getPartners,
  getHealthTips,
  getEnvironmentTips,
  getExhibitors,
  getVideos,
  getPhotoAlbums,
  getPhotos,
  getDiscountWeek,
  getChristmasOffers,
  getNewYearOffers,
  getElectronicVouchers,
  getTop20,
};
