/*
 * Holds the text of the information pages as data, keyed by the number that the `mid` query value
 * carries. The /web/subpage.php handler in area.ts normalises that value, looks the page up here
 * and answers 404 when there is no entry. It then takes one language from each text and escapes
 * it, so the texts are plain words without markup. A new page needs only a new entry here, with no
 * new route.
 */
import type { SiteWords } from './html.js';

/**
 * Takes English, traditional Chinese, then simplified Chinese, and requires all three. Texts that
 * are alike in every language, such as the price "HK$30", are therefore given three times.
 */
const w = (en: string, hk: string, cn: string): SiteWords => ({ en, hk, cn });

/**
 * The shape of one page, shown from top to bottom as title, intro, table and notes. Each table row
 * is a pair: its first text becomes the row's heading cell and its second the ordinary cell, so
 * the ticket row for adults reads "Adult" and then "HK$30". A third column would need a change to
 * both the pair and the handler.
 */
export interface Subpage {
  /**
   * Used both as the browser's title and as the heading on the page.
   */
  title: SiteWords;
  /**
   * One paragraph above the table, in the same white box.
   */
  intro: SiteWords;
  /** Rows of a table: first column, second column. */
  rows: Array<[SiteWords, SiteWords]>;
  /**
   * One paragraph for each note, in array order, in a separate box below the table. The ticketing
   * page, for example, has two: the opening hours and how to show the QR code.
   */
  notes: SiteWords[];
}

/** The public site's pages reached with `mid`: programmes (49), awards (118) and ticketing (310). */
export const subpages: Record<string, Subpage> = {
  '49': {
    title: w('Programmes and Events', '節目及活動', '节目及活动'),
    intro: w(
      'Shows, workshops and sales at the 57th VANTO Consumer Products Fair, 18 December 2026 – 5 January 2027.',
      '第57屆VANTO消費品博覽（2026年12月18日至2027年1月5日）的表演、工作坊及減價活動。',
      '第57届VANTO消费品博览（2026年12月18日至2027年1月5日）的表演、工作坊及减价活动。',
    ),
    rows: [
      [
        w('18 – 20 Dec', '12月18日至20日', '12月18日至20日'),
        w('Grand Opening Sale', '開幕大減價', '开幕大减价'),
      ],
      [w('21 – 27 Dec', '12月21日至27日', '12月21日至27日'), w('Christmas Sale', '聖誕大減價', '圣诞大减价')],
      [
        w('28 Dec – 5 Jan', '12月28日至1月5日', '12月28日至1月5日'),
        w('New Year Sale', '新年大減價', '新年大减价'),
      ],
      [
        w('Daily 15:00', '每日下午3時', '每日下午3时'),
        w(
          'Cooking show, Food & Beverage stage, Hall 1',
          '烹飪示範，1號展館美食飲品舞台',
          '烹饪示范，1号展馆美食饮品舞台',
        ),
      ],
      [
        w('Daily 17:00', '每日下午5時', '每日下午5时'),
        w('Smart living demo, Hall 2', '智能生活示範，2號展館', '智能生活示范，2号展馆'),
      ],
      [
        w('Weekends 19:00', '週末晚上7時', '周末晚上7时'),
        w('Fashion parade, Hall 3', '時裝巡禮，3號展館', '时装巡礼，3号展馆'),
      ],
      [
        w('6 Jan 12:00', '1月6日中午12時', '1月6日中午12时'),
        w('Ultimate Draw results in the app', '終極大抽獎結果於應用程式公佈', '终极大抽奖结果在应用程序公布'),
      ],
    ],
    notes: [
      w(
        'Programmes may change; please check this page before your visit.',
        '節目或有更改，請於參觀前留意本頁。',
        '节目或有更改，请于参观前留意本页。',
      ),
    ],
  },
  '118': {
    title: w('Awards & Competitions', '評選及比賽', '评选及比赛'),
    intro: w(
      'Visitors and a panel of judges choose the best of the fair. Vote at the ballot boxes at the entrances of Halls 1–3.',
      '由參觀人士及評審團選出博覽之最。請於1至3號展館入口的投票箱投票。',
      '由参观人士及评审团选出博览之最。请在1至3号展馆入口的投票箱投票。',
    ),
    rows: [
      [
        w('Best Booth Design', '最佳攤位設計獎', '最佳摊位设计奖'),
        w('Judging panel, 22 December', '評審團評選，12月22日', '评审团评选，12月22日'),
      ],
      [
        w('Best Green Booth', '最佳環保攤位獎', '最佳环保摊位奖'),
        w('Judging panel, 29 December', '評審團評選，12月29日', '评审团评选，12月29日'),
      ],
      [
        w("Visitors' Favourite Product", '我最喜愛產品獎', '我最喜爱产品奖'),
        w(
          "Visitors' vote, 18 December – 3 January",
          '參觀人士投票，12月18日至1月3日',
          '参观人士投票，12月18日至1月3日',
        ),
      ],
      [
        w('Prize presentation', '頒獎典禮', '颁奖典礼'),
        w(
          '4 January 2027, 16:00, Hall 1 stage',
          '2027年1月4日下午4時，1號展館舞台',
          '2027年1月4日下午4时，1号展馆舞台',
        ),
      ],
    ],
    notes: [
      w(
        "One vote per visitor per day. The judges' decision is final.",
        '每位參觀人士每日可投票一次。評審團的決定為最終決定。',
        '每位参观人士每日可投票一次。评审团的决定为最终决定。',
      ),
    ],
  },
  '310': {
    title: w('Online Ticketing', '網上購票', '网上购票'),
    intro: w(
      'Tickets are on sale at the Hall 1 main entrance (Expo Drive) and online. Registered members of the VANTO Fair app get a free eTicket while the 30,000 tickets last.',
      '門票於1號展館正門（博覽道）及網上發售。VANTO博覽應用程式的登記會員可免費領取電子門票，共30,000張，送完即止。',
      '门票于1号展馆正门（博览道）及网上发售。VANTO博览应用程序的登记会员可免费领取电子门票，共30,000张，送完即止。',
    ),
    rows: [
      [w('Adult', '成人', '成人'), w('HK$30', 'HK$30', 'HK$30')],
      [w('Child (3–11)', '小童（3至11歲）', '小童（3至11岁）'), w('HK$15', 'HK$15', 'HK$15')],
      [w('Senior (65+)', '長者（65歲或以上）', '长者（65岁或以上）'), w('HK$15', 'HK$15', 'HK$15')],
      [
        w('Registered member', '登記會員', '登记会员'),
        w('Free eTicket (one per member)', '免費電子門票（每人一張）', '免费电子门票（每人一张）'),
      ],
    ],
    notes: [
      w(
        'Opening hours: 10:00 – 22:00 daily; 5 January 10:00 – 18:00.',
        '開放時間：每日上午10時至晚上10時；1月5日上午10時至下午6時。',
        '开放时间：每日上午10时至晚上10时；1月5日上午10时至下午6时。',
      ),
      w(
        "Show the eTicket's QR code at the Hall 1 entrance; each code admits one person once.",
        '請於1號展館入口出示電子門票二維碼；每個二維碼只供一人使用一次。',
        '请在1号展馆入口出示电子门票二维码；每个二维码只供一人使用一次。',
      ),
    ],
  },
};
