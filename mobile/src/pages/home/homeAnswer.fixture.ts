/*
 * Builds the home answer that the home page tests feed to their fake fetch, with one or two items
 * per list and all seven side banners. Names and links are fixed because the tests search for
 * these texts and check the jumps they lead to.
 */
import type { Banner, HomeAnswer } from '@vanto/contract';

const picture = (name: string) => `https://fair.test/files/${name}.png`;

/**
 * An 'app' link is a page number such as '4', while an 'html' link is an address, here without a
 * scheme.
 */
function banner(name: string, link: string, type: Banner['type'] = 'app'): Banner {
  return { img: picture(name), name, type, link };
}

/** A home answer shaped like the demo server's, small enough to read in a test. */
export function homeAnswer(overrides: Partial<HomeAnswer> = {}): HomeAnswer {
  // Each call builds new objects, so a test may delete a field freely. Overrides come last and
  // replace whole fields without merging: `{ video: [] }` leaves no video.
  return {
    top_banner: [banner('Opening day', 'fair.test/opening', 'html'), banner('Lucky Draw', '4')],
    info: [
      { name: 'The 57th VANTO Consumer Products Fair', desc: 'Halls 1–3, Harbourfront Exhibition Centre' },
    ],
    news: [
      {
        id: 1,
        img: picture('news_1'),
        name: 'The fair opens with 1,280 booths',
        date: '2026-12-18',
        desc: 'Opened on 18 December.',
      },
      {
        id: 2,
        img: picture('news_2'),
        name: '30,000 free eTickets',
        date: '2026-12-10',
        desc: 'Register in the app.',
      },
    ],
    other_banner: {
      left1: banner('Fair Facts', '2'),
      right1: banner('Online Ticketing', '8'),
      qorvi: banner('Online VANTO', '3'),
      left2: banner('Programmes', '6'),
      right2: banner('Awards', '7'),
      left3: banner('Lucky Draw small', '4'),
      right3: banner('Shopping Offers', '5'),
    },
    photo: [photo(1), photo(2)],
    top20_product: [
      {
        id: 1,
        img: picture('product_1'),
        name: 'Butter cookie gift tin',
        price_discount: 132,
        price: 168,
        link: 'https://fair.test/online/product.php?id=1',
      },
    ],
    video: [
      { id: 1, img: picture('video_1'), link: 'https://fair.test/video/1.mp4', name: 'Opening ceremony' },
    ],
    ...overrides,
  };
}

/**
 * `photo(3)` gives id 3, the title "Photo 3" and a picture address ending in photo_3.png.
 */
export function photo(n: number): HomeAnswer['photo'][number] {
  return { id: n, img: picture(`photo_${n}`), title: `Photo ${n}` };
}
