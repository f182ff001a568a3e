/*
 * Draws the tall pictures of the app, the two travel routes and the booths of each zone, as SVG
 * bodies 750 wide. Each body is laid out in full first and then handed to sliced() with the
 * heights of its pieces. Those heights add up to the height of the body, so a change to one must
 * be matched in the other.
 */
import { type Artwork, sliced, type Words, say } from './artwork.js';
import { exhibitors, zones } from './exhibitors.js';
import { type ArtLang, fitSize, textLines } from '../kit/svg.js';
import { palette } from './palette.js';

/** A route diagram: stops on a line, each with a label, ending at the halls. */
function routePicture(lang: ArtLang, heading: Words, stops: Words[], colour: string): string {
  const w = 750;
  const h = 1200;
  let body = `<rect width="${w}" height="${h}" fill="${palette.cream}"/>`;
  body += textLines(lang, 50, 90, say(lang, heading), { size: 44, weight: 'bold', fill: palette.brown });
  // The line goes in first so that the circles cover it. Five stops make it 4 * 220 = 880 long,
  // from 180 to 1060, which is the centre of the last circle.
  body += `<rect x="120" y="180" width="14" height="${(stops.length - 1) * 220}" rx="7" fill="${colour}"/>`;
  stops.forEach((stop, i) => {
    const y = 180 + i * 220;
    const last = i === stops.length - 1;
    body += `<circle cx="127" cy="${y}" r="${last ? 34 : 26}" fill="${last ? palette.coral : palette.white}" stroke="${colour}" stroke-width="10"/>`;
    body += `<rect x="190" y="${y - 50}" width="510" height="100" rx="20" fill="${last ? palette.sand : palette.white}"/>`;
    body += textLines(lang, 215, y + 12, say(lang, stop), {
      size: fitSize(say(lang, stop), 470, 30),
      fill: palette.brown,
    });
  });
  return body;
}

export function transport(lang: ArtLang): Artwork[] {
  const mtr = routePicture(
    lang,
    ['By MTR', '乘搭港鐵', '乘搭港铁'],
    [
      ['Exhibition Centre Station', '會展站', '会展站'],
      ['Exit B', 'B出口', 'B出口'],
      ['Covered walkway, 5 min', '有蓋行人道，步行5分鐘', '有盖人行道，步行5分钟'],
      ['Expo Drive', '博覽道', '博览道'],
      ['Hall 1 main entrance', '1號展館正門', '1号展馆正门'],
    ],
    palette.berry,
  );
  const bus = routePicture(
    lang,
    ['By bus and ferry', '乘搭巴士及渡輪', '乘搭巴士及渡轮'],
    [
      ['Buses 18, 88 and 962', '巴士18、88、962號', '巴士18、88、962号'],
      ['Harbour View Road stop', '海景道站', '海景道站'],
      ['Star Ferry: Wan Chai Pier', '天星小輪：灣仔碼頭', '天星小轮：湾仔码头'],
      ['Harbourfront walk, 8 min', '海濱長廊，步行8分鐘', '海滨长廊，步行8分钟'],
      ['Hall 1 main entrance', '1號展館正門', '1号展馆正门'],
    ],
    palette.teal,
  );
  // 640 + 560 = 1200, the height routePicture() draws at.
  return [
    ...sliced(`${lang}/transport/mtr`, 750, [640, 560], mtr),
    ...sliced(`${lang}/transport/bus`, 750, [640, 560], bus),
  ];
}

export function exhibitorLists(lang: ArtLang): Artwork[] {
  // The zone itself is not needed, only its index: exhibitors refer to it by that number, counted
  // from 0, while file names count from 1.
  return zones.flatMap((_zone, z) => {
    const w = 750;
    const rows = exhibitors.filter((e) => e[1] === z);
    // Room for four booths: the fourth starts at 50 + 3 * 200 = 650 and ends at 780. A fifth would
    // start at 850, below the picture.
    const h = 800;
    // The zone's name stands on the app's ribbon above the picture, so the picture starts with the booths.
    let body = `<rect width="${w}" height="${h}" fill="${palette.cream}"/>`;
    rows.forEach(([booth, , en, hk, cn], i) => {
      // Two booths a slice: the slices meet between booths, not across one.
      const y = 50 + i * 200;
      body += `<rect x="30" y="${y}" width="690" height="130" rx="20" fill="${palette.white}"/>`;
      // The colour follows the booth's place in its zone, not the exhibitor, so reordering the
      // list recolours the booths.
      body += `<rect x="30" y="${y}" width="170" height="130" rx="20" fill="${[palette.amber, palette.coral, palette.berry, palette.teal][i % 4]}"/>`;
      body += textLines(lang, 115, y + 78, booth, {
        size: 32,
        weight: 'bold',
        fill: palette.white,
        anchor: 'middle',
      });
      body += textLines(lang, 230, y + 78, say(lang, [en, hk, cn]), {
        size: fitSize(say(lang, [en, hk, cn]), 470, 32),
        fill: palette.brown,
      });
    });
    // The cut at 450 depends on the row spacing above; change the two together.
    return sliced(`${lang}/exhibitors/zone_${z + 1}`, w, [450, 350], body);
  });
}
