import type { SaleItem, SearchHit } from '@vanto/contract';

import type { LangContent } from '../content/load.js';
import { type CouponTemplate, couponPictureKey } from '../coupons/demoCoupons.js';
import type { Lang, Localized } from '../http/lang.js';
import { fold } from './fold.js';
import type { Indexed } from './trigramIndex.js';

/** A hit as answered (addresses of our pictures still from the site root) with what it is found by. */
export type SearchItem = SearchHit & Indexed;

const LINE_LENGTH = 80;

/** The sale pages by their address's mode; their names are the app's menu names. */
const SALES = [
  {
    key: 'week',
    mode: 1,
    name: { en: 'Grand Opening Sale', zh: '开幕优惠', 'zh-hk': '開幕優惠' },
  },
  { key: 'christmas', mode: 2, name: { en: 'Christmas Sale', zh: '圣诞优惠', 'zh-hk': '聖誕優惠' } },
  { key: 'newyear', mode: 3, name: { en: 'New Year Sale', zh: '新年优惠', 'zh-hk': '新年優惠' } },
] as const satisfies ReadonlyArray<{ key: 'week' | 'christmas' | 'newyear'; mode: number; name: Localized }>;
const EPAYMENT: Localized = { en: 'ePayment Offers', zh: '电子支付优惠', 'zh-hk': '電子支付優惠' };

/** The fair facts a visitor may look for; the web addresses are links, not facts. */
const FACT_FIELDS = [
  'date',
  'time',
  'place',
  'area',
  'num',
  'content',
  'programmes',
  'fee',
  'ticketOffices',
  'transport',
  'environmentTips',
  'phone',
] as const;

function short(text: string): string {
  const flat = text.replace(/\s+/gu, ' ').trim();
  const chars = [...flat];
  return chars.length <= LINE_LENGTH ? flat : `${chars.slice(0, LINE_LENGTH - 1).join('')}…`;
}

function item(hit: SearchHit, ...more: string[]): SearchItem {
  return {
    ...hit,
    line: short(hit.line),
    foldedTitle: fold(hit.title),
    foldedBody: fold([hit.line, ...more].join('\n')),
  };
}

const price = (amount: number) => `HK$${amount}`;
const list = (texts: string | string[]) => (Array.isArray(texts) ? texts : [texts]);

export interface SearchSources {
  content: LangContent;
  coupons: readonly CouponTemplate[];
  /** The picture of each coupon by its key, from the site root. */
  couponPictures: Record<string, string>;
}

/** Everything a visitor of `lang` can search for, in the order hits of one kind are shown when equal. */
export function searchItems(lang: Lang, { content, coupons, couponPictures }: SearchSources): SearchItem[] {
  const { offers, news, fair, guide } = content;
  const items: SearchItem[] = [];
  const add = (hit: SearchHit, ...more: string[]) => items.push(item(hit, ...more));

  const exhibitors = new Map<string, { booth: string; area?: string }>();
  // A sales row has no id of its own: it is kept by its sale and its place in it, the same in each language.
  const sales: Array<{ mode: number; row: SaleItem; place: number }> = SALES.flatMap(({ key, mode }) =>
    offers[key].map((row, index) => ({ mode, row, place: index + 1 })),
  );
  for (const { row } of sales) exhibitors.set(row.company_name, { booth: row.booth_name });
  for (const coupon of coupons)
    exhibitors.set(coupon.company[lang], { booth: coupon.booth, area: coupon.area[lang] });
  const boothAddress = (code: string) => `/floor-plan?booth=${encodeURIComponent(code)}`;
  const companiesAt = new Map<string, string[]>();
  for (const [company, { booth }] of exhibitors)
    companiesAt.set(booth, [...(companiesAt.get(booth) ?? []), company]);
  for (const booth of guide.map.booths)
    add(
      {
        kind: 'booth',
        title: booth.code,
        line: [booth.hall, ...(companiesAt.get(booth.code) ?? [])].join(' · '),
        address: boothAddress(booth.code),
      },
      // "1BC12" and "1b c12" find it as well as "1B-C12".
      booth.code.replace('-', ''),
      booth.code.replace('-', ' '),
    );
  // An exhibitor is shown where it stands: the floor plan at its booth.
  for (const [company, { booth, area }] of exhibitors)
    add({
      kind: 'exhibitor',
      title: company,
      line: area ? `${booth} · ${area}` : booth,
      address: boothAddress(booth),
      favourite: { kind: 'exhibitor', id: booth },
    });

  for (const product of offers.top20)
    add({
      kind: 'product',
      title: product.name,
      line: `${price(product.price_discount)} · ${price(product.price)}`,
      img: product.img,
      address: '/top20',
      favourite: { kind: 'product', id: `top20-${product.id}` },
    });
  for (const { mode, row, place } of sales)
    add({
      kind: 'product',
      title: row.product_name,
      line: `${row.company_name} · ${row.booth_name} · ${price(row.discount_price)}`,
      address: `/sale/${mode}`,
      favourite: { kind: 'product', id: `sale${mode}-${place}` },
    });

  for (const { key, mode, name } of SALES) {
    const rows = offers[key];
    add(
      {
        kind: 'offer',
        title: name[lang],
        line: rows.map((r) => r.product_name).join(' · '),
        address: `/sale/${mode}`,
        favourite: { kind: 'offer', id: key },
      },
      ...rows.map((r) => r.company_name),
    );
  }
  add(
    {
      kind: 'offer',
      title: EPAYMENT[lang],
      line: offers.electron.content,
      img: offers.electron.img,
      address: '/epayment',
      favourite: { kind: 'offer', id: 'epayment' },
    },
    offers.electron.content,
  );

  for (const coupon of coupons)
    add({
      kind: 'coupon',
      title: coupon.company[lang],
      line: `${coupon.area[lang]} · ${coupon.booth}`,
      img: couponPictures[couponPictureKey(lang, coupon.key)],
      address: '/coupons',
    });

  for (const entry of news.list)
    add(
      {
        kind: 'news',
        title: entry.name,
        line: entry.date,
        img: entry.img[0],
        address: `/news/${entry.id}`,
        favourite: { kind: 'news', id: String(entry.id) },
      },
      entry.desc,
    );

  const fairName = list(fair.info.name).join(' ');
  for (const field of FACT_FIELDS)
    for (const text of list(fair.info[field]))
      add({ kind: 'fact', title: text, line: fairName, address: '/fair-facts' });
  add({ kind: 'fact', title: fairName, line: list(fair.info.slogan).join(' '), address: '/fair-facts' });

  return items;
}
