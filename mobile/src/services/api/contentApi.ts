/** The content endpoints: tab list, splash advert, home page, fair facts, media and offers. */
import type {
  AlbumListAnswer,
  ElectronAnswer,
  EnvironmentTipsAnswer,
  FairInfoAnswer,
  FloorPlanAnswer,
  HealthTipsAnswer,
  HomeAnswer,
  LoadingBannerAnswer,
  NewsListAnswer,
  PartnerAnswer,
  PhotoPageAnswer,
  SaleItem,
  SliceSection,
  TabDescriptor,
  Top20Answer,
  Video,
} from '@vanto/contract';

import { AppConfig } from '../base/AppConfig';
import { HttpClient, type Envelope } from '../HttpClient';

export function getNavigation(): Promise<Envelope<TabDescriptor[]>> {
  return HttpClient.get<TabDescriptor[]>(AppConfig.navigation);
}

/** The advert page goes into the address itself, so the layer's `lang` follows it after "&". */
export function getSplashAd(page: number): Promise<Envelope<LoadingBannerAnswer>> {
  return HttpClient.get<LoadingBannerAnswer>(`${AppConfig.splashAD}?page=${page}`);
}

export function getHome(): Promise<Envelope<HomeAnswer>> {
  return HttpClient.get<HomeAnswer>(AppConfig.homeApi);
}

export function getFairInfo(): Promise<Envelope<FairInfoAnswer>> {
  return HttpClient.get<FairInfoAnswer>(AppConfig.exhibitionInfo);
}

export function getNews(): Promise<Envelope<NewsListAnswer>> {
  return HttpClient.get<NewsListAnswer>(AppConfig.exhibitionNews);
}

export function getTransport(): Promise<Envelope<SliceSection[]>> {
  return HttpClient.get<SliceSection[]>(AppConfig.exhibitionTransport);
}

export function getFloorPlan(): Promise<Envelope<FloorPlanAnswer>> {
  return HttpClient.get<FloorPlanAnswer>(AppConfig.exhibitionMap);
}

export function getPartners(): Promise<Envelope<PartnerAnswer>> {
  return HttpClient.get<PartnerAnswer>(AppConfig.exhibitionPartner);
}

export function getHealthTips(): Promise<Envelope<HealthTipsAnswer>> {
  return HttpClient.get<HealthTipsAnswer>(AppConfig.exhibitionHealthTips);
}

export function getEnvironmentTips(): Promise<Envelope<EnvironmentTipsAnswer>> {
  return HttpClient.get<EnvironmentTipsAnswer>(AppConfig.exhibitionEnvironmentTips);
}

export function getExhibitors(): Promise<Envelope<SliceSection[]>> {
  return HttpClient.get<SliceSection[]>(AppConfig.exhibitionExhibitor);
}

export function getVideos(page: number, pageSize: number): Promise<Envelope<Video[]>> {
  return HttpClient.get<Video[]>(AppConfig.mediaVideo, { page, page_size: pageSize });
}

/** Without a year the request carries no filter and the server sends the albums of every year. */
export function getPhotoAlbums(year?: string): Promise<Envelope<AlbumListAnswer>> {
  return year === undefined
    ? HttpClient.get<AlbumListAnswer>(AppConfig.mediaPhotoAlbum)
    : HttpClient.get<AlbumListAnswer>(AppConfig.mediaPhotoAlbum, { year });
}

export function getPhotos(page: number, limit: number, albumId: number): Promise<Envelope<PhotoPageAnswer>> {
  return HttpClient.get<PhotoPageAnswer>(AppConfig.mediaPhoto, { page, limit, ablum_id: albumId });
}

export function getDiscountWeek(): Promise<Envelope<SaleItem[]>> {
  return HttpClient.get<SaleItem[]>(AppConfig.discountWeek);
}

export function getChristmasOffers(): Promise<Envelope<SaleItem[]>> {
  return HttpClient.get<SaleItem[]>(AppConfig.discountChristmas);
}

export function getNewYearOffers(): Promise<Envelope<SaleItem[]>> {
  return HttpClient.get<SaleItem[]>(AppConfig.discountNewYear);
}

export function getElectronicVouchers(): Promise<Envelope<ElectronAnswer>> {
  return HttpClient.get<ElectronAnswer>(AppConfig.discountElectron);
}

export function getTop20(page: number, pageSize: number): Promise<Envelope<Top20Answer>> {
  return HttpClient.get<Top20Answer>(AppConfig.discountTop20, { page, page_size: pageSize });
}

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
