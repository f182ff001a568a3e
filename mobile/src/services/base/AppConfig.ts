import { API_HOST, ONLINE_FAIR_SITE, PUBLIC_SITE } from './AppHosts';

/** The public site's page `mid` in one language (`lang` "en", "hk" or "cn"). */
function sitePage(path: string, lang: 'en' | 'hk' | 'cn', mid: number): string {
  return `${PUBLIC_SITE}${path}?lang=${lang}&mid=${mid}`;
}

const HOST = API_HOST;

export const AppConfig = {
  isRelease: !__DEV__,
  HOST,

  navigation: `${HOST}navgation`,
  splashAD: `${HOST}media/loading_banner`,
  homeApi: `${HOST}home`,
  getVerifyCode: `${HOST}user/code`,
  register: `${HOST}user/register`,
  login: `${HOST}user/login`,
  scanQrcode: `${HOST}user/scanQrcode`,
  admissionTicket: `${HOST}user/admission_ticket`,
  getLuckyDrawInfo: `${HOST}excitation/info`,
  submitLuckyDrawInfo: `${HOST}excitation/submit_info`,
  drawApi: `${HOST}excitation/draw`,
  getLuckyDrawFianlList: `${HOST}excitation/fianl_list`,
  exhibitionInfo: `${HOST}exhibition/info`,
  exhibitionNews: `${HOST}exhibition/news`,
  exhibitionTransport: `${HOST}exhibition/transport`,
  exhibitionMap: `${HOST}exhibition/map`,
  exhibitionPartner: `${HOST}exhibition/partner`,
  exhibitionHealthTips: `${HOST}exhibition/health_tips`,
  exhibitionEnvironmentTips: `${HOST}exhibition/enviroment_tips`,
  exhibitionExhibitor: `${HOST}exhibition/exhibitor`,
  mediaVideo: `${HOST}media/video`,
  mediaPhotoAlbum: `${HOST}media/pic_ablum`,
  mediaPhoto: `${HOST}media/pic`,
  discountWeek: `${HOST}discount/week`,
  discountChristmas: `${HOST}discount/christmas`,
  discountNewYear: `${HOST}discount/newyear`,
  discountElectron: `${HOST}discount/electron`,
  discountCoupon: `${HOST}discount/coupon`,
  discountUseCoupon: `${HOST}discount/use_coupon`,
  discountTop20: `${HOST}discount/top20`,

  PRIVACY_EN: `${HOST}html/policy/privacy_en.html`,
  PRIVACY_ZH: `${HOST}html/policy/privacy_zh.html`,
  USER_AGREEMENT: `${HOST}html/UserAgreement.html`,
  ShareUrl: `${HOST}index/Download`,
  getTitleList: `${HOST}user/titleList`,

  activitiesAndProgrammesEN: sitePage('web/subpage.php', 'en', 49),
  activitiesAndProgrammesHK: sitePage('web/subpage.php', 'hk', 49),
  activitiesAndProgrammesCN: sitePage('web/subpage.php', 'cn', 49),
  electionContestEN: sitePage('web/subpage.php', 'en', 118),
  electionContestHK: sitePage('web/subpage.php', 'hk', 118),
  electionContestCN: sitePage('web/subpage.php', 'cn', 118),
  buyTicketOnlineEN: sitePage('web/subpage.php', 'en', 310),
  buyTicketOnlineHK: sitePage('web/subpage.php', 'hk', 310),
  buyTicketOnlineCN: sitePage('web/subpage.php', 'cn', 310),
  onlineTradeFair: ONLINE_FAIR_SITE,
  onlineTradeFairEN: sitePage('web/index.php', 'en', 1),
  onlineTradeFairHK: sitePage('web/index.php', 'hk', 1),
  onlineTradeFairCN: sitePage('web/index.php', 'cn', 1),

  concatUsEmail: 'mailto:info@vanto-fair.example',
  concatUsURL: 'https://www.vanto-fair.example',
} as const;
