/*
 * Holds the privacy policy and the user agreement as plain data in three languages, with no
 * markup. Both have the same shape, a title and a list of sections, so one renderer can show
 * either of them: legalPage in area.ts picks one language from each text and escapes it. The
 * policy is written out in full, while the agreement is built from a shorter list of heading and
 * text pairs when the module loads. Wording is changed here and layout in the renderer.
 */
import type { SiteWords } from './html.js';

/**
 * Languages sit at the innermost level, so a section or paragraph cannot exist in one language and
 * be absent in another. The renderer shows sections and paragraphs in array order, one paragraph
 * element for each entry. Texts are escaped on the way out: a tag typed into one would appear as
 * characters, and a web address shows as text, not as a link. A section with an empty paragraph
 * list would show its heading alone.
 */
type Doc = { title: SiteWords; sections: Array<{ heading: SiteWords; paragraphs: SiteWords[] }> };

/**
 * Takes the texts in the fixed order English, traditional Chinese, simplified Chinese. All three
 * are plain strings, so the compiler notices a missing one but not two in the wrong order; swapped
 * Chinese texts would show only on the page. For example, w('Privacy Policy', '私隱政策', '隐私政策') puts
 * the second text under hk and the third under cn.
 */
const w = (en: string, hk: string, cn: string): SiteWords => ({ en, hk, cn });

/** The privacy policy of the app and the fair's sites. */
export const privacyPolicy: Doc = {
  title: w('Privacy Policy', '私隱政策', '隐私政策'),
  sections: [
    {
      heading: w('A. Who we are', 'A. 我們是誰', 'A. 我们是谁'),
      paragraphs: [
        w(
          'The VANTO Fair app and its web sites are run by VANTO Fair Organising Committee Limited ("we"), Room 1801, 18/F, Harbour Commercial Building, 122 Gloucester Road, Wan Chai, Hong Kong. We follow the Personal Data (Privacy) Ordinance (Cap. 486).',
          'VANTO博覽應用程式及其網站由VANTO博覽籌備委員會有限公司（「我們」）營運，地址為香港灣仔告士打道122號海港商業大廈18樓1801室。我們遵守《個人資料（私隱）條例》（第486章）。',
          'VANTO博览应用程序及其网站由VANTO博览筹备委员会有限公司（“我们”）营运，地址为香港湾仔告士打道122号海港商业大厦18楼1801室。我们遵守《个人资料（私隐）条例》（第486章）。',
        ),
      ],
    },
    {
      heading: w(
        'B. The data we collect and how we use it',
        'B. 我們收集的資料及用途',
        'B. 我们收集的资料及用途',
      ),
      paragraphs: [
        w(
          '1. When you register we collect your title, name, e-mail address and mobile number. We use them to run your membership, your free eTicket, the lucky draw and your e-coupons.',
          '1. 閣下登記時，我們會收集閣下的稱謂、姓名、電郵地址及手提電話號碼，用於處理會員資格、免費電子門票、幸運大抽獎及電子優惠券。',
          '1. 阁下登记时，我们会收集阁下的称谓、姓名、电邮地址及手机号码，用于处理会员资格、免费电子门票、幸运大抽奖及电子优惠券。',
        ),
        w(
          '2. We send a one-time code by text message to confirm that the mobile number is yours. Codes are stored only in a hashed form and expire after 10 minutes.',
          '2. 我們會以短訊發送一次性驗證碼，以確認手提電話號碼屬閣下所有。驗證碼只以雜湊形式儲存，並於10分鐘後失效。',
          '2. 我们会以短信发送一次性验证码，以确认手机号码属阁下所有。验证码只以哈希形式储存，并于10分钟后失效。',
        ),
        w(
          '3. The camera is used only when staff scan eTicket QR codes at the entrance; no picture is stored.',
          '3. 只有工作人員在入口掃描電子門票二維碼時才會使用相機，不會儲存任何影像。',
          '3. 只有工作人员在入口扫描电子门票二维码时才会使用相机，不会储存任何影像。',
        ),
        w(
          '4. Lucky draw winners are listed in the app with the middle digits of their mobile number hidden.',
          '4. 幸運大抽獎得獎者名單會於應用程式內公佈，手提電話號碼中間數字會被隱藏。',
          '4. 幸运大抽奖得奖者名单会在应用程序内公布，手机号码中间数字会被隐藏。',
        ),
        w(
          '5. We keep your data until the end of the fair year and then delete it, except where the law asks us to keep it longer.',
          '5. 我們會保留閣下的資料至博覽年度完結後刪除，法律要求保留更久者除外。',
          '5. 我们会保留阁下的资料至博览年度完结后删除，法律要求保留更久者除外。',
        ),
        w(
          '6. We do not sell your data and do not pass it to exhibitors.',
          '6. 我們不會出售閣下的資料，亦不會將其轉交參展商。',
          '6. 我们不会出售阁下的资料，也不会将其转交参展商。',
        ),
        w(
          '7. You may ask to see or correct your data at any time.',
          '7. 閣下可隨時要求查閱或更正閣下的資料。',
          '7. 阁下可随时要求查阅或更正阁下的资料。',
        ),
        w(
          '8. Write to info@vanto-fair.example or call (852) 2555 0100 for any question about your data.',
          '8. 如對個人資料有任何查詢，請電郵至 info@vanto-fair.example 或致電 (852) 2555 0100。',
          '8. 如对个人资料有任何查询，请电邮至 info@vanto-fair.example 或致电 (852) 2555 0100。',
        ),
        w(
          '9. Push notifications are delivered through JPush, a service of Shenzhen Hexun Huagu Information Technology Co., Ltd. (https://www.jiguang.cn), which receives a device identifier for this purpose; its privacy policy is at https://www.jiguang.cn/license/privacy.',
          '9. 推送通知經由深圳市和訊華谷信息技術有限公司的極光推送（JPush，https://www.jiguang.cn）發送，該服務會為此取得裝置識別碼；其私隱政策載於 https://www.jiguang.cn/license/privacy。',
          '9. 推送通知经由深圳市和讯华谷信息技术有限公司的极光推送（JPush，https://www.jiguang.cn）发送，该服务会为此取得设备识别码；其隐私政策载于 https://www.jiguang.cn/license/privacy。',
        ),
      ],
    },
  ],
};

/**
 * Each entry is a heading and its single paragraph, in the order shown. The numbers are part of
 * the heading text in all three languages and nothing computes them, so inserting or removing a
 * term means renumbering the later ones by hand, three times each. Some facts are repeated
 * elsewhere: the number of free tickets and the rule that a QR code admits one person once also
 * stand on the ticketing page in subpages.ts, so a change here has to be made there too. The list
 * must stay above userAgreement, which reads it while the module loads.
 */
const terms: Array<[SiteWords, SiteWords]> = [
  [
    w('1. Acceptance', '1. 接受條款', '1. 接受条款'),
    w(
      'By using the app you accept these terms.',
      '使用本應用程式即表示閣下接受本條款。',
      '使用本应用程序即表示阁下接受本条款。',
    ),
  ],
  [
    w('2. Membership', '2. 會員資格', '2. 会员资格'),
    w(
      'Membership is free and open to holders of a Hong Kong or mainland mobile number; one membership per number.',
      '會員資格免費，持有香港或內地手提電話號碼者均可登記；每個號碼限登記一次。',
      '会员资格免费，持有香港或内地手机号码者均可登记；每个号码限登记一次。',
    ),
  ],
  [
    w('3. Accurate details', '3. 資料準確', '3. 资料准确'),
    w(
      'You must give true details; prizes are handed only to the registered member.',
      '閣下須提供真實資料；獎品只會交予登記會員本人。',
      '阁下须提供真实资料；奖品只会交予登记会员本人。',
    ),
  ],
  [
    w('4. Free eTicket', '4. 免費電子門票', '4. 免费电子门票'),
    w(
      'Each member may claim one free eTicket while the 30,000 tickets last. Its QR code admits one person once.',
      '每位會員可領取一張免費電子門票，共30,000張，送完即止；二維碼只供一人使用一次。',
      '每位会员可领取一张免费电子门票，共30,000张，送完即止；二维码只供一人使用一次。',
    ),
  ],
  [
    w('5. Lucky draw', '5. 幸運大抽獎', '5. 幸运大抽奖'),
    w(
      'One entry per member per day from 18 December 2026 to 5 January 2027. Daily prizes must be collected the same day at the Prize Counter, Hall 1 entrance, 10:00 – 21:30.',
      '2026年12月18日至2027年1月5日期間，每位會員每日可參加一次。每日獎品須於當日上午10時至晚上9時30分到1號展館入口領獎處領取。',
      '2026年12月18日至2027年1月5日期间，每位会员每日可参加一次。每日奖品须于当日上午10时至晚上9时30分到1号展馆入口领奖处领取。',
    ),
  ],
  [
    w('6. Ultimate draw', '6. 終極大抽獎', '6. 终极大抽奖'),
    w(
      "Drawn on 6 January 2027 at 12:00 among members who entered at least once; prizes are collected 8 – 22 January 2027, Monday to Friday 10:00 – 18:00, at the organiser's office.",
      '於2027年1月6日中午12時在曾參加最少一次的會員中抽出；獎品須於2027年1月8日至22日星期一至五上午10時至下午6時到主辦機構辦事處領取。',
      '于2027年1月6日中午12时在曾参加最少一次的会员中抽出；奖品须于2027年1月8日至22日星期一至五上午10时至下午6时到主办机构办事处领取。',
    ),
  ],
  [
    w('7. Coupons', '7. 電子優惠券', '7. 电子优惠券'),
    w(
      "Each e-coupon can be redeemed once, at the named booth, by staff on the member's own phone.",
      '每張電子優惠券只可於指定攤位由工作人員在會員本人的手機上兌換一次。',
      '每张电子优惠券只可于指定摊位由工作人员在会员本人的手机上兑换一次。',
    ),
  ],
  [
    w('8. Offers', '8. 優惠', '8. 优惠'),
    w(
      'Offers are given by exhibitors, limited in number and may change; exhibitors answer for their offers.',
      '優惠由參展商提供，數量有限及可能更改；參展商須為其優惠負責。',
      '优惠由参展商提供，数量有限及可能更改；参展商须为其优惠负责。',
    ),
  ],
  [
    w('9. Fair use', '9. 合理使用', '9. 合理使用'),
    w(
      'Do not misuse the app, share codes or try to obtain several tickets or entries.',
      '請勿濫用本應用程式、轉讓驗證碼或企圖取得多張門票或多次參加抽獎。',
      '请勿滥用本应用程序、转让验证码或企图取得多张门票或多次参加抽奖。',
    ),
  ],
  [
    w('10. Service', '10. 服務', '10. 服务'),
    w(
      'We try to keep the app available but cannot promise that it is never interrupted.',
      '我們會盡力維持服務，但不保證服務從不中斷。',
      '我们会尽力维持服务，但不保证服务从不中断。',
    ),
  ],
  [
    w('11. Changes', '11. 修改', '11. 修改'),
    w(
      'We may change these terms; the version in the app applies.',
      '我們可修改本條款，以應用程式內的版本為準。',
      '我们可修改本条款，以应用程序内的版本为准。',
    ),
  ],
  [
    w('12. Decision', '12. 最終決定', '12. 最终决定'),
    w(
      'In any dispute the decision of VANTO Fair Organising Committee Limited is final. These terms are governed by the laws of Hong Kong.',
      '如有任何爭議，VANTO博覽籌備委員會有限公司保留最終決定權。本條款受香港法律管轄。',
      '如有任何争议，VANTO博览筹备委员会有限公司保留最终决定权。本条款受香港法律管辖。',
    ),
  ],
];

/**
 * Turns each pair into a section with a one-element paragraph list, so the agreement fits the
 * renderer used for the policy. The pair headed "1. Acceptance" becomes a section with that
 * heading and paragraphs holding just "By using the app you accept these terms." The twelve terms
 * give twelve sections in the same order. A term that needs a second paragraph would need a wider
 * entry type than the pair, and a change to this mapping.
 */
export const userAgreement: Doc = {
  title: w('User Agreement', '用戶協議', '用户协议'),
  sections: terms.map(([heading, text]) => ({ heading, paragraphs: [text] })),
};

/**
 * The exported name of the document shape, which lets area.ts type its route table and legalPage
 * without knowing which document it handles. It is a type only and leaves nothing at run time.
 */
export type LegalDoc = Doc;
