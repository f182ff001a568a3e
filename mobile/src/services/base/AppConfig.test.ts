/*
 * Holds the app's addresses to literal expected values, so that a change in the contract's paths
 * or in the configuration shows up as a failing case. The API addresses are checked relative to
 * HOST, while the public site's pages are compared in full. The web build's addresses are tested
 * through addressesOn with a given origin, since AppConfig itself is built here from the phone
 * hosts.
 */
import { AppConfig } from './AppConfig';
import { addressesOn } from './AppHosts.web';

describe('AppConfig', () => {
  // The paths are spelled out instead of being read from wireEndpoints, which would only compare
  // the contract with itself. The entries from PRIVACY_EN on are written directly in AppConfig.
  it.each([
    ['navigationTabs', 'navgation'],
    ['splashAdvert', 'media/loading_banner'],
    ['homeContent', 'home'],
    ['memberSendCode', 'user/code'],
    ['memberRegister', 'user/register'],
    ['memberLogin', 'user/login'],
    ['ticketRedeem', 'user/scanQrcode'],
    ['ticketAdmission', 'user/admission_ticket'],
    ['drawStatus', 'excitation/info'],
    ['drawEnter', 'excitation/submit_info'],
    ['drawRedeemPrize', 'excitation/draw'],
    ['drawFinalList', 'excitation/fianl_list'],
    ['fairFacts', 'exhibition/info'],
    ['fairNews', 'exhibition/news'],
    ['fairTransport', 'exhibition/transport'],
    ['fairFloorPlan', 'exhibition/map'],
    ['fairPartners', 'exhibition/partner'],
    ['fairHealthTips', 'exhibition/health_tips'],
    ['fairEnvironmentTips', 'exhibition/enviroment_tips'],
    ['fairExhibitors', 'exhibition/exhibitor'],
    ['mediaVideos', 'media/video'],
    ['mediaAlbums', 'media/pic_ablum'],
    ['mediaPhotos', 'media/pic'],
    ['offersDiscountWeek', 'discount/week'],
    ['offersChristmas', 'discount/christmas'],
    ['offersNewYear', 'discount/newyear'],
    ['offersElectronicVouchers', 'discount/electron'],
    ['couponList', 'discount/coupon'],
    ['couponRedeem', 'discount/use_coupon'],
    ['offersTop20', 'discount/top20'],
    ['PRIVACY_EN', 'html/policy/privacy_en.html'],
    ['PRIVACY_ZH', 'html/policy/privacy_zh.html'],
    ['USER_AGREEMENT', 'html/UserAgreement.html'],
    ['ShareUrl', 'index/Download'],
    ['getTitleList', 'user/titleList'],
  ] as const)('%s is the API base address followed by "%s"', (key, path) => {
    expect(AppConfig[key]).toBe(AppConfig.HOST + path);
  });

  it('has a base address ending in "/" on the reserved .example domain for phones', () => {
    // The closing slash matters because paths are appended without a separator: "/api/" and "home"
    // give "/api/home".
    expect(AppConfig.HOST).toMatch(/^https:\/\/[a-z.-]+\.example\/api\/$/);
  });

  it.each([
    ['activitiesAndProgrammes', 49],
    ['electionContest', 118],
    ['buyTicketOnline', 310],
  ] as const)('%s has one page per language with mid %i', (name, mid) => {
    const pages = (['EN', 'HK', 'CN'] as const).map((suffix) => AppConfig[`${name}${suffix}`]);
    // Both lists must keep the same language order, as arrays are compared by position: the HK
    // entry of activitiesAndProgrammes must carry lang=hk and mid=49.
    expect(pages).toEqual(
      ['en', 'hk', 'cn'].map(
        (lang) => `https://www.vanto-fair.example/web/subpage.php?lang=${lang}&mid=${mid}`,
      ),
    );
  });
});

describe('addresses of the web build', () => {
  it('puts the API, the public site and the online fair on the page origin', () => {
    // The origin is passed without a trailing slash, and its port must survive in all three
    // addresses.
    expect(addressesOn('http://127.0.0.1:8080')).toEqual({
      API_HOST: 'http://127.0.0.1:8080/api/',
      PUBLIC_SITE: 'http://127.0.0.1:8080/',
      ONLINE_FAIR_SITE: 'http://127.0.0.1:8080/online/',
    });
  });
});
