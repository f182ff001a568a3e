/*
 * Pins the addresses the app uses: the API paths under the base address, the web pages in their
 * three languages, and the addresses that the web build derives from its page's origin. The
 * expected paths are written out in full, so a changed spelling in the configuration shows up
 * here.
 */
import { AppConfig } from './AppConfig';
import { addressesOn } from './AppHosts.web';

describe('AppConfig', () => {
  // `as const` keeps the names as literal types, so `AppConfig[key]` compiles only for keys that
  // exist.
  it.each([
    ['navigation', 'navgation'],
    ['splashAD', 'media/loading_banner'],
    ['homeApi', 'home'],
    ['getVerifyCode', 'user/code'],
    ['register', 'user/register'],
    ['login', 'user/login'],
    ['scanQrcode', 'user/scanQrcode'],
    ['admissionTicket', 'user/admission_ticket'],
    ['getLuckyDrawInfo', 'excitation/info'],
    ['submitLuckyDrawInfo', 'excitation/submit_info'],
    ['drawApi', 'excitation/draw'],
    ['getLuckyDrawFianlList', 'excitation/fianl_list'],
    ['exhibitionInfo', 'exhibition/info'],
    ['exhibitionNews', 'exhibition/news'],
    ['exhibitionTransport', 'exhibition/transport'],
    ['exhibitionMap', 'exhibition/map'],
    ['exhibitionPartner', 'exhibition/partner'],
    ['exhibitionHealthTips', 'exhibition/health_tips'],
    ['exhibitionEnvironmentTips', 'exhibition/enviroment_tips'],
    ['exhibitionExhibitor', 'exhibition/exhibitor'],
    ['mediaVideo', 'media/video'],
    ['mediaPhotoAlbum', 'media/pic_ablum'],
    ['mediaPhoto', 'media/pic'],
    ['discountWeek', 'discount/week'],
    ['discountChristmas', 'discount/christmas'],
    ['discountNewYear', 'discount/newyear'],
    ['discountElectron', 'discount/electron'],
    ['discountCoupon', 'discount/coupon'],
    ['discountUseCoupon', 'discount/use_coupon'],
    ['discountTop20', 'discount/top20'],
    ['PRIVACY_EN', 'html/policy/privacy_en.html'],
    ['PRIVACY_ZH', 'html/policy/privacy_zh.html'],
    ['USER_AGREEMENT', 'html/UserAgreement.html'],
    ['ShareUrl', 'index/Download'],
    ['getTitleList', 'user/titleList'],
  ] as const)('%s is the API base address followed by "%s"', (key, path) => {
    // The parts are joined without a separator, which works only because the base address ends in
    // "/"; the next test holds it to that.
    expect(AppConfig[key]).toBe(AppConfig.HOST + path);
  });

  it('has a base address ending in "/" on the reserved .example domain for phones', () => {
    expect(AppConfig.HOST).toMatch(/^https:\/\/[a-z.-]+\.example\/api\/$/);
  });

  // Each key is the name plus a suffix, such as `electionContest` + `HK`. Both language lists must
  // keep the same order, because the pages are compared by position.
  it.each([
    ['activitiesAndProgrammes', 49],
    ['electionContest', 118],
    ['buyTicketOnline', 310],
  ] as const)('%s has one page per language with mid %i', (name, mid) => {
    const pages = (['EN', 'HK', 'CN'] as const).map((suffix) => AppConfig[`${name}${suffix}`]);
    expect(pages).toEqual(
      ['en', 'hk', 'cn'].map(
        (lang) => `https://www.vanto-fair.example/web/subpage.php?lang=${lang}&mid=${mid}`,
      ),
    );
  });
});

describe('addresses of the web build', () => {
  it('puts the API, the public site and the online fair on the page origin', () => {
    // The origin is passed without a closing slash and its port is kept, while all three results
    // end in "/" so that paths can be appended directly.
    expect(addressesOn('http://127.0.0.1:8080')).toEqual({
      API_HOST: 'http://127.0.0.1:8080/api/',
      PUBLIC_SITE: 'http://127.0.0.1:8080/',
      ONLINE_FAIR_SITE: 'http://127.0.0.1:8080/online/',
    });
  });
});
