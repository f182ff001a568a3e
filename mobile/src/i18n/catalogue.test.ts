/*
 * Holds the three language catalogues to one shape and to their own wording. `valueAt` reads one
 * text by its dotted key and `leaves` flattens a catalogue into path and text pairs; nearly all
 * the checks are built on these two. The checks go from structure (lists, namespaces, equal keys)
 * to the writing of each language (script, regional words, punctuation, numbering) and end with
 * the app's sources, whose literal keys must resolve in each catalogue. Most checks gather the
 * offending entries and compare them with an empty list, so a failure names them together.
 */
import * as fs from 'fs';
import * as path from 'path';

import { type Catalogue, en } from './locales/en';
import { zh } from './locales/zh';
import { zhHk } from './locales/zhHk';

/**
 * The order matters: the script check takes the first two with `slice(0, 2)` as the ones that must
 * hold no simplified characters, so `zh` has to stay last.
 */
const catalogues: [string, Catalogue][] = [
  ['en', en],
  ['zh-hk', zhHk],
  ['zh', zh],
];

/** The value under a dotted key, list positions included ("fairInfo.3"); undefined when the path breaks. */
function valueAt(root: unknown, key: string): unknown {
  // A list is walked like an object, its position serving as the property name: 'fairInfo.3' goes
  // from the root to the `fairInfo` array and then to its element '3', the fourth text.
  return key.split('.').reduce<unknown>((node, part) => {
    // `typeof null` is 'object', so null needs its own test. Once a step gives undefined, the
    // remaining steps give undefined too, and a broken path ends without throwing.
    if (node === null || typeof node !== 'object') return undefined;
    return (node as Record<string, unknown>)[part];
  }, root);
}

/** Every text of a catalogue as [dotted path, text], in catalogue order. */
function leaves(node: unknown, prefix = ''): [string, unknown][] {
  // Arrays come through here as well, since `Object.entries` gives their positions as keys: the
  // first text of `fairInfo` gets the path 'fairInfo.0'. The prefix is empty at the root, where
  // the key stands without a leading dot. An empty list or object adds no entry at all.
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([k, v]) => leaves(v, prefix ? `${prefix}.${k}` : k));
  }
  return [[prefix, node]];
}

/**
 * The expected lengths apply to each language. Adding or removing an item means changing the
 * length here and the list in all three catalogues, because the key comparison further down counts
 * positions too.
 */
const lists: [string, number][] = [
  ['luckyDraw.awardList', 5],
  ['luckyDraw.luckyDrawTeams', 9],
  ['luckyDraw.ultimateTeams', 11],
  ['admissionTicket.luckyDrawTermsAndConditions', 9],
  ['admissionTicket.ultimateTermsAndConditions', 9],
  ['freeAdmissionTicket.m', 3],
  ['fairInfo', 14],
];

describe.each(catalogues)('the %s catalogue', (_name, catalogue) => {
  it.each(lists)('holds %s as a list of %i', (key, length) => {
    const list = valueAt(catalogue, key);
    // A wrong key gives undefined and stops here, before its length is asked for.
    expect(Array.isArray(list)).toBe(true);
    expect(list).toHaveLength(length);
  });

  it('gives every prize a rank and a prize text', () => {
    for (const prize of catalogue.luckyDraw.awardList) {
      // Sorting makes the order in which a prize's fields are written irrelevant, while a missing
      // or an additional field still fails.
      expect(Object.keys(prize).sort()).toEqual(['content', 'title']);
    }
  });

  it('has no empty text', () => {
    // Whitespace alone counts as empty, and a leaf that is not a string (a number, null) is caught
    // as well. The filter keeps the path beside the text, so the failure says where it stands.
    const empty = leaves(catalogue).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });
});

describe('the three catalogues', () => {
  // This list is compared in order, so a new namespace goes in at the same place here and in all
  // three catalogues.
  const namespaces = [
    'i_title',
    'common',
    'tab',
    'home',
    'register',
    'login',
    'logout',
    'luckyDraw',
    'admissionTicket',
    'shoppingOffers',
    'freeAdmissionTicket',
    'modalDialog',
    'fairInfo',
    'fairInfoDetail',
    'contactUs',
    'msgDetail',
    'tips',
    'scanQR',
    'freeTicket',
    'seasonalSale',
    'shopping',
    'Electronic',
    'UserAgreement',
    'Privacy',
    'Splash',
    // Beyond the original catalogue: texts the app's newer screens add, each area in its own namespace.
    'accessibility',
    'search',
    'calendar',
    'floorPlan',
    'favourites',
  ];

  it.each(catalogues)('%s keeps the namespaces in catalogue order', (_name, catalogue) => {
    expect(Object.keys(catalogue)).toEqual(namespaces);
  });

  // Paths include list positions, so equal paths mean the same keys, the same order and the same list lengths.
  it.each([
    ['zh-hk', zhHk],
    ['zh', zh],
  ])('%s has exactly the keys and list lengths of en', (_name, catalogue) => {
    // The texts are dropped and the paths compared with those of `en`, which serves as the
    // reference. A list one item longer in `zh` shows up as one additional path, such as
    // 'fairInfo.14'.
    expect(leaves(catalogue).map(([key]) => key)).toEqual(leaves(en).map(([key]) => key));
  });

  it.each(['Splash', 'UserAgreement', 'Privacy'] as const)(
    'en holds the traditional Chinese %s of zh-hk, word for word',
    (namespace) => {
      // These legal and consent texts stand in traditional Chinese in the English catalogue, so an
      // edit to one of them in `zh-hk` has to be made in `en` as well. The next expectation keeps
      // `zh` from being a plain copy of the traditional text.
      expect(en[namespace]).toEqual(zhHk[namespace]);
      expect(zh[namespace]).not.toEqual(zhHk[namespace]);
    },
  );

  it.each([
    [
      'luckyDraw.the55thPeltorama',
      'The 57th VANTO Consumer Products Fair',
      '第57屆VANTO消費品博覽',
      '第57届VANTO消费品博览',
    ],
    [
      'admissionTicket.title',
      'The 57th VANTO Consumer Products Fair',
      '第57屆VANTO消費品博覽',
      '第57届VANTO消费品博览',
    ],
    ['contactUs.checkPhoneValue', '(852) 2555 0100', '(852) 2555 0100', '(852) 2555 0100'],
    ['contactUs.phoneValue', '(852) 2555 0199', '(852) 2555 0199', '(852) 2555 0199'],
    ['contactUs.emailValue', 'info@vanto-fair.example', 'info@vanto-fair.example', 'info@vanto-fair.example'],
    [
      'contactUs.networkValue',
      'https://www.vanto-fair.example',
      'https://www.vanto-fair.example',
      'https://www.vanto-fair.example',
    ],
    ['Privacy.BContent8_1', 'info@vanto-fair.example', 'info@vanto-fair.example', 'info@vanto-fair.example'],
    ['Privacy.BContent9_1', 'https://www.jiguang.cn', 'https://www.jiguang.cn', 'https://www.jiguang.cn'],
  ])('%s tells the same fact in every language', (key, english, traditional, simplified) => {
    // The three values are compared as one triple, so a failure shows all the languages side by
    // side instead of stopping at the first that differs.
    expect([valueAt(en, key), valueAt(zhHk, key), valueAt(zh, key)]).toEqual([
      english,
      traditional,
      simplified,
    ]);
  });
});

describe('the characters of each script', () => {
  // Frequent characters that belong to one script only; one of them in the other script's texts is a slip.
  const traditionalOnly = [
    ...'與為個們這會說時對發點電網絡隱資訊號碼請確認註冊錄優獎選擇場門開關實歲應戶協議條細則務機構連結領',
  ];
  // The pair for 註 is absent on purpose of the rule: 注 is also written in traditional text, as in
  // 注意, and listing it would report correct texts. A character may be added to either list only if
  // the other script never uses it.
  const simplifiedOnly = [
    ...'与为个们这会说时对发点电网络隐资讯号码请确认册录优奖选择场门开关实岁应户协议条细则务机构连结领',
  ];

  function textsOf(node: unknown): string[] {
    return leaves(node).map(([, text]) => String(text));
  }

  it('the simplified catalogue uses no traditional-only character', () => {
    // One listed character anywhere in a text is enough to report the whole text.
    const slips = textsOf(zh).filter((text) => traditionalOnly.some((c) => text.includes(c)));
    expect(slips).toEqual([]);
  });

  // The first two are `en` and `zh-hk`. English belongs here because its `Splash`, `UserAgreement`
  // and `Privacy` are in traditional Chinese.
  it.each(catalogues.slice(0, 2))('%s uses no simplified-only character', (_name, catalogue) => {
    const slips = textsOf(catalogue).filter((text) => simplifiedOnly.some((c) => text.includes(c)));
    expect(slips).toEqual([]);
  });

  // The unwanted words are written in the catalogue's own script, so the character checks above
  // cannot find them: 網路 is made of traditional characters, yet the Hong Kong texts say 網絡.
  it.each([
    ['zh-hk', zhHk, ['登錄', '郵箱', '手機', '網路', '隱私']],
    ['zh', zh, ['登入', '电邮', '手提电话', '网路']],
  ] as const)('%s keeps to its own region’s words', (_name, catalogue, foreign) => {
    const slips = textsOf(catalogue).filter((text) => foreign.some((word) => text.includes(word)));
    expect(slips).toEqual([]);
  });
});

describe('the punctuation of the Chinese catalogues', () => {
  /** Half-width colons and brackets, leaving web addresses, clock times and the area code "(852)" alone. */
  const halfWidth = (text: string) =>
    /[:()]/.test(
      text
        .replace(/https?:\/\/\S+/g, '')
        .replace(/\d:\d/g, '')
        .replace(/\(852\)/g, ''),
    );

  // These cases test the helper itself, since a pattern that removed too much would let the
  // catalogues pass unnoticed. In '上午10:00至晚上10:00' each '0:0' is taken out, leaving '上午10至晚上10'
  // with no colon. In the enquiry sentence '(852)' and the web address go, while the brackets of
  // '(HK$)' stay and are found.
  it.each([
    ['a label:', true],
    ['優惠價\n(HK$)', true],
    ['請致電 (852) 2555 0100 或瀏覽 https://www.vanto-fair.example', false],
    ['上午10:00至晚上10:00', false],
  ])('finds half-width marks in %j: %s', (text, found) => {
    expect(halfWidth(text)).toBe(found);
  });

  it.each([
    ['zh-hk', zhHk],
    ['zh', zh],
  ] as const)('%s writes full-width colons and brackets', (_name, catalogue) => {
    // The path travels with the text through both steps, so a slip is reported with its key. `en`
    // is left out, as English is written with half-width marks.
    const slips = leaves(catalogue)
      .map(([key, text]) => [key, String(text)])
      .filter(([, text]) => halfWidth(text));
    expect(slips).toEqual([]);
  });
});

describe('the English short texts', () => {
  it.each([
    ['common.networkFailure', 'Network failure'],
    ['common.cancel', 'Cancel'],
    ['common.confirm', 'Confirm'],
    ['common.privacyTitle', 'Privacy Policy'],
    ['common.userAgreementTitle', 'User Agreement'],
    ['common.welcome', 'Welcome'],
    ['common.back', 'Back'],
    ['common.yes', 'Yes'],
    ['common.no', 'No'],
    ['common.jump', 'Skip'],
    ['tab.homeA', 'Homepage'],
    ['tab.exhibitionInformation', 'Fair Facts'],
    ['tab.onlineTradeFair', 'Online VANTO'],
    ['tab.luckyBigReward', 'Lucky Draw'],
    ['tab.shoppingPreferential', 'Shopping Offers'],
    ['tab.activitiesAndProgrammes', 'Programmes and Events'],
    ['tab.electionContest', 'Awards & Competitions'],
    ['tab.buyTicketOnline', 'Online Ticketing'],
    ['tab.unLoginTipTitle', 'You are not signed in!'],
    ['tab.unLoginTipContent', 'The draw is for members only, please register now.'],
    ['home.register', 'Register'],
    ['home.login', 'Sign in'],
    ['home.logout', 'Sign out'],
    ['home.logoutTip', 'Logout?'],
    ['home.theOrganizer', 'Organiser'],
    ['home.exhibitionManagementOrganization', 'Fair Manager'],
    ['home.total', 'All>>'],
    ['home.moreVideo', 'All Videos'],
    ['home.morePhoto', 'All Photos'],
    ['register.title', 'Register'],
    ['register.pls_choose_appellation', 'Pls choose a title'],
    ['register.appellation', 'Title'],
    ['register.idName', 'Pls enter the name as HKID'],
    ['register.email', 'Pls enter the email address'],
    ['register.pls_input_right_email', 'Pls input correct email address'],
    ['register.pls_input_phone', 'Pls enter the HK mobile no.'],
    ['register.pls_input_right_phone', 'Pls input correct mobile no.'],
    ['register.pls_input_verify_code', 'Pls enter the code'],
    ['register.getVerifyCode', 'Get code'],
    ['register.verifyCodeEmpty', 'Pls input verification code'],
    ['register.sendSmsSuccess', 'Verification code has sent'],
    ['register.rightNowLogin', 'Sign in'],
    ['register.labelMr', 'Mr'],
    ['register.labelMrs', 'Mrs'],
    ['register.labelMiss', 'Miss'],
    ['register.getCodeTip2', 'secs'],
    ['login.title', 'Sign in'],
    ['login.registerTitle', 'Register'],
    ['login.loginSuccessTip', 'Login successfully'],
    ['login.loginFailTip', 'Login failure'],
    ['luckyDraw.gameDetail', 'Game details'],
    ['luckyDraw.close', 'Close'],
    ['luckyDraw.luckyAndUltimateDraw', 'Lucky Draw and Ultimate Draw'],
    ['luckyDraw.ultimateReward', 'Ultimate Draw'],
    ['luckyDraw.award', 'Prizes'],
    ['luckyDraw.awardContent', 'Prize Details'],
    ['luckyDraw.termsAndConditions', 'Terms & Conditions'],
    ['luckyDraw.startDraw', 'Play'],
    ['luckyDraw.pleaseInputInfo', 'Pls verify personal data'],
    ['luckyDraw.idCardName', 'Name'],
    ['luckyDraw.inputIdCardName', 'Pls enter the name as HKID'],
    ['luckyDraw.phoneNumber', 'Mobile no.'],
    ['luckyDraw.inputPhoneNumber', 'Pls enter the HK mobile no.'],
    ['luckyDraw.email', 'Email'],
    ['luckyDraw.inputEmail', 'Pls enter the email address'],
    ['luckyDraw.inputCorrectEmail', 'Pls input correct email address'],
    ['luckyDraw.confirmInfo', 'Data confirmatio'],
    ['luckyDraw.name', 'Name'],
    ['luckyDraw.inputInfoWarnTip', 'Data cannot be modified once confirmed'],
    ['luckyDraw.backChangeInfo', 'Back'],
    ['luckyDraw.resultFinishTitle', 'The draw is end!'],
    ['luckyDraw.resultWinContent', 'You have successfully redeemed the prize!'],
    ['luckyDraw.resultUnwinTitle', 'Unfortunately！'],
    ['luckyDraw.winnerName', "Winner's Name"],
    ['luckyDraw.winningProject', 'Prize Detail'],
    ['luckyDraw.wannerList', 'Winner List of Ultimate Draw'],
    ['luckyDraw.drawUnStart', 'The luck draw has not yet started!'],
    ['admissionTicket.congratulationTitle', "Congratulations! you've got:"],
    ['admissionTicket.oderInfo', 'Value of '],
    ['admissionTicket.registeredInformation', '[Registered data]'],
    ['admissionTicket.name', 'Name'],
    ['admissionTicket.phone', 'Mobile no'],
    ['admissionTicket.email', 'Email'],
    ['admissionTicket.awardNotes', 'Instruction for winners'],
    ['admissionTicket.btnPrizeCollection', 'Redeem – For Office Use Only'],
    ['admissionTicket.didAward', 'Redeemed'],
    ['admissionTicket.confirmAwardPrize', 'Redemption confirm?'],
    ['admissionTicket.awardSuccess', 'Gift redeemed!'],
    ['admissionTicket.awardPrizeWarnTip', 'Redeem – For Office Use Only'],
    ['shoppingOffers.itemA', 'Grand Opening Sale'],
    ['shoppingOffers.itemB', 'Christmas Sale'],
    ['shoppingOffers.itemC', 'New Year Sale'],
    ['shoppingOffers.itemD', 'ePayment Offers'],
    ['shoppingOffers.itemE', 'eCoupons'],
    ['shoppingOffers.itemF', 'Top 20 Best Sellers'],
    ['shoppingOffers.itemG', 'My free eTicket'],
    ['modalDialog.registerSuccessTip', 'Successful registration!'],
    ['modalDialog.plsTitle', 'Please'],
    ['modalDialog.getFreeTicket', 'redeem the free eTicket'],
    ['fairInfo.0', 'Fair Facts'],
    ['fairInfo.1', "What's News"],
    ['fairInfo.2', 'Transportation'],
    ['fairInfo.3', 'Floor Plan'],
    ['fairInfo.4', 'Entry Guides'],
    ['fairInfo.5', 'Green Tips'],
    ['fairInfo.6', 'Exhibitor List'],
    ['fairInfo.7', 'Partners'],
    ['fairInfo.8', 'Video Gallery'],
    ['fairInfo.9', 'Photo Gallery'],
    ['fairInfo.10', 'Contact Us'],
    ['fairInfo.11', 'Privacy Policy'],
    ['fairInfo.12', 'User Agreement'],
    ['fairInfo.13', 'Language'],
    ['fairInfoDetail.Name', 'Name'],
    ['fairInfoDetail.Slogan', 'Slogan'],
    ['fairInfoDetail.Organiser', 'Organiser'],
    ['fairInfoDetail.Fair_Manager', 'Fair Manager'],
    ['fairInfoDetail.Supporting_Organisation', 'Supporting Organisation'],
    ['fairInfoDetail.Date', 'Date'],
    ['fairInfoDetail.Opening_Hours', 'Opening Hours'],
    ['fairInfoDetail.Venue', 'Venue'],
    ['fairInfoDetail.Exhibition_Area', 'Exhibition Area'],
    ['fairInfoDetail.No_of_Booths', 'No. of Booths'],
    ['fairInfoDetail.Thematic_Areas', 'Thematic Areas'],
    ['fairInfoDetail.Programmes', 'Programmes'],
    ['fairInfoDetail.Ticket_Price', 'Ticket Price'],
    ['fairInfoDetail.Ticket_Offices', 'Ticket Offices'],
    ['fairInfoDetail.Transportation', 'Transportation'],
    ['fairInfoDetail.Green_Shopping_Tips', 'Green Shopping Tips'],
    ['fairInfoDetail.Official_Website', 'Official Website'],
    ['fairInfoDetail.Online_VANTO', 'Online VANTO'],
    ['fairInfoDetail.Enquiry', 'Enquiry'],
    ['fairInfoDetail.album', 'Album'],
    ['contactUs.title', 'Contact Us'],
    ['contactUs.companyName', 'Company name: '],
    ['contactUs.companyAddressTitle', 'Address:'],
    ['contactUs.checkPhone', 'Enquiry:'],
    ['contactUs.phone', 'Fax:'],
    ['contactUs.email', 'Email:'],
    ['contactUs.network', 'Website:'],
    ['msgDetail.title', 'News'],
    ['tips.personTitle', 'Visitors'],
    ['tips.exhibitorTitle', 'Exhibitors'],
    ['scanQR.scanSuccessTip', 'Scan the code successfully and redeem the admission ticket'],
    ['scanQR.QRDidUsedTip', 'QR code has been used'],
    ['scanQR.scanFailTip', 'Scan code failed, please try again'],
    ['scanQR.QRErrorTip', 'QR code error, please try again'],
    ['scanQR.unknowErrorTip', 'Error occurred, please try again'],
    ['freeTicket.title', 'Free eTicket'],
    ['freeTicket.btn_title', 'Register now to get the free entry'],
    ['freeTicket.only', '(Limited to 30,000 tickets)'],
    ['seasonalSale.unit_a', 'Booth\nNo.'],
    ['seasonalSale.unit_b', 'Co.\nName'],
    ['seasonalSale.unit_c', 'Product\nName'],
    ['seasonalSale.unit_d', 'Discounted Price\n(HK$)'],
    ['seasonalSale.unit_e', 'Standard Price\n(HK$)'],
    ['seasonalSale.unit_g', 'Qty per day'],
    ['seasonalSale.remark', 'Remark'],
    ['Electronic.title', 'ePayment Offers'],
    ['Electronic.boothNo', 'Booth No.：'],
    ['Electronic.originalPrice', 'Original Price'],
    ['Electronic.redeemSuccessfully', 'Redeem successfully'],
  ])('%s reads %j', (key, text) => {
    // The comparison is exact, so the space at the end of 'Value of ', the line break in
    // 'Booth\nNo.' and the full-width colon in 'Booth No.：' all count. A change of wording in `en`
    // has to be made in this table too.
    expect(valueAt(en, key)).toBe(text);
  });
});

// Texts that carry their own numbers: the consent dialog's points, the seasonal remarks, the agreement's
// section headings and the privacy policy's paragraphs.
const numbered: [string, string][] = [
  ...['1', '2', '3'].map((n, i): [string, string] => [`Splash.dialogContent${n}`, `${i + 1}. `]),
  ...[...'ABCDE'].map((l, i): [string, string] => [`seasonalSale.remark${l}`, `${i + 1}. `]),
  ...[...'ABCDEFGHIJKL'].map((l, i): [string, string] => [`UserAgreement.${l}Title`, `${i + 1}. `]),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n): [string, string] => [`Privacy.BContent${n}`, `${n}. `]),
];

describe.each(catalogues)('the numbered texts of %s', (_name, catalogue) => {
  it.each(numbered)('%s starts with %j', (key, number) => {
    // The number is matched together with its dot and space, so '1. ' does not accept a text that
    // starts with '12. '. The letters count from A: 'UserAgreement.LTitle' has index 11 and must
    // start with '12. '. A missing key becomes the string 'undefined' and fails.
    expect(String(valueAt(catalogue, key)).startsWith(number)).toBe(true);
  });
});

/**
 * Keys looked up with a literal text: `i18n.t('a.b')`, `i18n.t("a.b")` and `t('a.b')`, over several lines
 * too. Keys built at run time (template literals, concatenation) are left out: no literal names them.
 */
function lookedUpKeys(source: string): string[] {
  // The lookbehind refuses a `t` that ends a longer name or follows a dot, which rules out
  // `format(` and `list.t(`; `i18n.t` has its own branch. The key must close with the quote that
  // opened it (`\1`) and be followed by a comma or a bracket, so a literal that is joined to
  // something else is not taken for a whole key.
  const call = /(?:\bi18n\.t|(?<![\w$.])t)\(\s*(['"])([A-Za-z_$][\w$]*(?:\.[\w$]+)*)\1\s*[,)]/g;
  // Group 1 is the quote and group 2 the key. `matchAll` needs the pattern's `g` flag and throws
  // without it.
  return [...source.matchAll(call)].map((match) => match[2]);
}

/** The app's own source files under src/: scripts, not tests. */
function appSources(dir: string): string[] {
  // Each entry yields a list, empty when it is skipped, and `flatMap` joins them, so the recursion
  // returns one flat list of full paths.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'test' ? [] : appSources(full);
    // Declaration files end in `.ts` and would pass the first test, hence their separate
    // exclusion. Platform variants such as `OneLineText.web.tsx` are kept.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

describe('keys looked up by the app', () => {
  // The later cases are the ones to keep when the pattern changes: a template literal and a joined
  // key must give nothing, and so must the calls in the last row, whose names merely end in `t` or
  // hang on another object.
  it.each([
    ["i18n.t('common.cancel')", ['common.cancel']],
    ['i18n.t("tab.homeA", { defaultValue: "x" })', ['tab.homeA']],
    ["const rows = t('fairInfo')[0];", ['fairInfo']],
    ["const s = t(\n  'home.login',\n);", ['home.login']],
    ['i18n.t(\'a.b\') + t("c.d")', ['a.b', 'c.d']],
    ['i18n.t(`luckyDraw.${kind}`)', []],
    ["t('register.' + name)", []],
    ["format('a.b'); list.t('x.y'); set('z.w'); cat('u.v')", []],
  ])('finds the literal keys of %j', (source, keys) => {
    expect(lookedUpKeys(source)).toEqual(keys);
  });

  it('resolve to a text or a list in every catalogue', () => {
    // The parent of this folder is the source root, so the search covers the whole app and not
    // just the translations.
    const root = path.resolve(__dirname, '..');
    const missing: string[] = [];
    for (const file of appSources(root)) {
      for (const key of lookedUpKeys(fs.readFileSync(file, 'utf8'))) {
        for (const [name, catalogue] of catalogues) {
          const value = valueAt(catalogue, key);
          // A list is accepted because callers may take it whole, as in `t('fairInfo')[0]`. A key
          // that stops at a namespace, such as 'common', finds an object and is reported like one
          // that finds nothing.
          if (typeof value !== 'string' && !Array.isArray(value)) {
            // Misses are collected with file, key and language instead of failing at the first, so
            // one run shows them all. A key absent from all three catalogues appears three times
            // for each place that looks it up.
            missing.push(`${path.relative(root, file)}: ${key} (${name})`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
