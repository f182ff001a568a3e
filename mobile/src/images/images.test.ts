/*
 * Holds three things in agreement: the picture files on disk, the JSON list that describes them,
 * and the records that `require` them. The list is the middle term: its paths are opened as files,
 * and its names and registry fields are compared with the exported records. Formats, pixel sizes
 * and GIF frame counts are read from the raw bytes by small parsers kept here. A last group
 * applies the same parsers to the icon, splash and favicon files named in `app.json`.
 */
import { readFileSync, statSync } from 'fs';
import { join } from 'path';

import * as registries from './index';
import pictureList from './pictureList.json';

/**
 * `path` is relative to this directory, `registry` is the name of the exported record that must
 * hold the picture, and `frames` is compared for GIFs alone.
 */
type Picture = { path: string; width: number; height: number; registry: string; frames?: number };

const pictures = pictureList as Picture[];
const imagesDir = __dirname;
const mobileDir = join(__dirname, '..', '..');

/**
 * Drops the folder and the extension: `home_tab/tab_a_normal.png` gives `tab_a_normal`. Names from
 * different folders therefore share one namespace.
 */
const nameOf = (path: string) =>
  path
    .split('/')
    .pop()!
    .replace(/\.[a-z]+$/, '');

/** Pixel size read from the file's own header. */
function pixelSize(data: Buffer, ext: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // its big-endian width starts at 16 and its height at 20.
  if (ext === 'png') return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  // The 6-byte GIF signature is followed by width and height, both little-endian.
  if (ext === 'gif') return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  // JPG: walk the segments up to the start-of-frame marker.
  let at = 2;
  // Starts at 2, past the start-of-image marker. A segment's length counts its own two bytes but
  // not the two marker bytes, hence the step of 2 + length: a segment at 2 with length 16 puts the
  // next one at 20.
  while (at < data.length) {
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // The range stops before 0xc4, which marks a Huffman table, not a frame. In the frame header,
    // one precision byte precedes the height, and the width comes after the height.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    }
    at += 2 + length;
  }
  throw new Error('no start-of-frame marker');
}

const magic: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], // GIF89a, the version that carries animation
};

/** Frames of a GIF: image descriptors found by walking the block structure. */
function gifFrames(data: Buffer): number {
  // The 6-byte signature and the 7-byte screen descriptor take up the first 13 bytes.
  let at = 13;
  const flags = data[10];
  // The high bit announces a global colour table, and the low three bits give its size. With low
  // bits 7 it has 2 ** 8 = 256 entries of 3 bytes, so `at` moves from 13 to 781.
  if (flags & 0x80) at += 3 * 2 ** ((flags & 7) + 1);
  let frames = 0;
  // Moves the shared `at` past a chain of sub-blocks, each a length byte followed by that many
  // bytes, and then past the zero byte that ends the chain.
  const skipSubBlocks = () => {
    while (data[at] !== 0) at += data[at] + 1;
    at += 1;
  };
  while (at < data.length) {
    const block = data[at];
    if (block === 0x3b) break;
    // An extension: introducer and label take two bytes, and the rest is read as sub-blocks
    // whatever the label.
    if (block === 0x21) {
      at += 2;
      skipSubBlocks();
    } else if (block === 0x2c) {
      frames += 1;
      // The image descriptor is 10 bytes long with its flags last; a local colour table, sized
      // like the global one, may follow it.
      const localFlags = data[at + 9];
      at += 10;
      if (localFlags & 0x80) at += 3 * 2 ** ((localFlags & 7) + 1);
      at += 1; // LZW minimum code size
      skipSubBlocks();
    } else {
      // Another byte here means the walk has lost its place, so it throws instead of returning a
      // wrong count.
      throw new Error(`unexpected GIF block 0x${block.toString(16)} at ${at}`);
    }
  }
  return frames;
}

describe('shipped pictures', () => {
  it.each(pictures.map((p) => [p.path, p] as const))(
    '%s exists in its format at its size',
    (path, picture) => {
      const ext = path.split('.').pop()!;
      const data = readFileSync(join(imagesDir, path));
      // Compares content with extension, so a JPG renamed to `.png` fails. An extension without an
      // entry in `magic` throws here.
      expect([...data.subarray(0, magic[ext].length)]).toEqual(magic[ext]);
      expect(pixelSize(data, ext)).toEqual({ width: picture.width, height: picture.height });
    },
  );

  it('animates every GIF with the listed number of frames', () => {
    const gifs = pictures.filter((p) => p.path.endsWith('.gif'));
    expect(gifs.map((p) => nameOf(p.path)).sort()).toEqual([
      'luckyDraw_btn_icon_en',
      'luckyDraw_btn_icon_zh',
      'luckyDraw_btn_icon_zht',
    ]);
    for (const gif of gifs) {
      const frames = gifFrames(readFileSync(join(imagesDir, gif.path)));
      // Needed beside the next check: a still GIF listed with one frame would pass that one.
      expect(frames).toBeGreaterThan(1);
      expect(frames).toBe(gif.frames);
    }
  });

  it('has sixteen 60 × 60 tab icons, a selected and a normal one for each of the letters a to h', () => {
    const tabs = pictures.filter((p) => p.path.startsWith('home_tab/'));
    // Built as selected before normal, while sorting puts `tab_a_normal` first, so both sides are
    // sorted before they are compared.
    const expected = [...'abcdefgh'].flatMap((c) => [`tab_${c}_selected`, `tab_${c}_normal`]);
    expect(tabs.map((p) => nameOf(p.path)).sort()).toEqual(expected.sort());
    for (const tab of tabs) {
      expect(tab.path.endsWith('.png')).toBe(true);
      expect(pixelSize(readFileSync(join(imagesDir, tab.path)), 'png')).toEqual({ width: 60, height: 60 });
    }
  });

  it('keeps the language variants together: every picture with words exists in each language it is chosen by', () => {
    const names = new Set(pictures.map((p) => nameOf(p.path)));
    // Suffixes are spelled out per family because the schemes differ: `_zht` in some, `_cn` in
    // others, and three families put the language before `_icon`.
    const families: [string, string[]][] = [
      ['luckyDraw_image', ['_en', '_zh', '_zht']],
      ['luckyDraw_btn_icon', ['_en', '_zh', '_zht']],
      ['selling_product_icon', ['_en', '_zh', '_zht']],
      ['latestNews', ['_en_icon', '_zh_icon']],
      ['i_shopping_left', ['', '_en', '_cn']],
      ['i_right_free_ticket', ['', '_en', '_cn']],
      ['i_cairo_carnival_week', ['', '_en', '_cn']],
      ['i_christmas_flash_sale', ['', '_en', '_cn']],
      ['i_surprise_new_year', ['', '_en', '_cn']],
      ['unused', ['_en_icon', '_zh_icon']],
      ['used', ['_en_icon', '_zh_icon']],
    ];
    for (const [stem, suffixes] of families) {
      for (const suffix of suffixes) expect(names).toContain(`${stem}${suffix}`);
    }
  });

  it('stays small enough to ship', () => {
    const total = pictures.reduce((sum, p) => sum + statSync(join(imagesDir, p.path)).size, 0);
    expect(total).toBeLessThan(4 * 1024 * 1024);
  });
});

describe('picture registries', () => {
  // Kept by hand: a picture added to `AppImages` must be added here and to the picture list as
  // well.
  const appImageNames = [
    'home_top_bg', 'home_logo', 'scan_icon',
    'apps_data_icon', 'apps_shopping_icon', 'apps_gift_icon', 'apps_preferential_icon', 'apps_activity_icon',
    'apps_reward_icon',
    'info_center_bg', 'onlineTradeFair_title_icon', 'latestNews_en_icon', 'latestNews_zh_icon',
    'selling_product_icon_en', 'selling_product_icon_zh', 'selling_product_icon_zht', 'shopping_icon', 'play_icon',
    'media_video_icon', 'media_photo_icon', 'media_arrow_icon', 'home_bottom_icon1', 'home_bottom_icon2',
    'luckyDraw_bg_Image', 'back_white_icon', 'luckyDraw_image_en', 'luckyDraw_image_zh', 'luckyDraw_image_zht',
    'luckyDraw_btn_icon_en', 'luckyDraw_btn_icon_zh', 'luckyDraw_btn_icon_zht', 'input_bg_image', 'warn_icon',
    'luckyDraw_close_icon', 'luckyDraw_result_finish_icon', 'luckyDraw_result_unWin_icon',
    'luckyDraw_result_win_icon', 'i_ticket',
    'lang_selected_icon',
    'movie_play_icon', 'year_selected_bg',
    'unused_zh_icon', 'used_zh_icon', 'unused_en_icon', 'used_en_icon', 'check_image_icon',
  ]; // prettier-ignore

  it('AppImages holds exactly the shared pictures, each from its group folder', () => {
    expect(Object.keys(registries.AppImages).sort()).toEqual([...appImageNames].sort());
    const listed = pictures.filter((p) => p.registry === 'AppImages');
    expect(listed.map((p) => nameOf(p.path)).sort()).toEqual([...appImageNames].sort());
    const ext = (name: string) =>
      listed
        .find((p) => nameOf(p.path) === name)!
        .path.split('.')
        .pop();
    expect(ext('luckyDraw_bg_Image')).toBe('jpg');
    expect(ext('luckyDraw_btn_icon_zht')).toBe('gif');
    // The four are the JPG background and the three animated button icons.
    expect(listed.filter((p) => !p.path.endsWith('.png')).length).toBe(4);
  });

  it('lists every picture under its file name in ImagesByName, and every entry resolves', () => {
    const byName = registries.ImagesByName as Record<string, unknown>;
    // Spreading records into one object merges equal keys, while the list keeps both entries, so a
    // name used twice makes the lengths differ.
    expect(Object.keys(byName).sort()).toEqual(pictures.map((p) => nameOf(p.path)).sort());
    for (const [name, source] of Object.entries(byName)) {
      expect([name, source]).toEqual([name, expect.anything()]);
    }
  });

  it('maps each name to its own file in the record the picture list names', () => {
    const sources = ['index.ts', 'AppImages.ts']
      .map((f) => readFileSync(join(imagesDir, f), 'utf8'))
      .join('\n');
    // The body ends at the first closing brace, so records must stay flat. `ImagesByName` matches
    // too, but its spreads contain no `require` and add nothing to `seen`.
    const blocks = [...sources.matchAll(/export const (\w+) = \{([^}]*)\}/g)];
    const seen: string[] = [];
    for (const [, record, body] of blocks) {
      for (const [, key, path] of body.matchAll(/(\w+): require\('\.\/([^']+)'\)/g)) {
        const picture = pictures.find((p) => p.path === path);
        expect({ key, path, registry: picture?.registry }).toEqual({
          key: nameOf(path),
          path,
          registry: record,
        });
        seen.push(path);
      }
    }
    // Catches what the loop cannot: a listed picture that no record requires, or one that is
    // required twice.
    expect(seen.sort()).toEqual(pictures.map((p) => p.path).sort());
  });
});

describe('app icon, splash picture and favicon', () => {
  // Read while the tests are being collected, because the `it.each` table below needs the values
  // at that point.
  const appJson = JSON.parse(readFileSync(join(mobileDir, 'app.json'), 'utf8')).expo;
  // A plugin entry may be a bare string or a name with options. If the splash entry is absent, the
  // optional chaining below yields undefined and just the splash row fails.
  const splashPlugin = appJson.plugins.find(
    (p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen',
  );

  it.each([
    ['icon', appJson.icon, 1024, 1024],
    ['splash', splashPlugin?.[1]?.image, 624, 576],
    ['favicon', appJson.web.favicon, 48, 48],
    ['adaptive icon', appJson.android.adaptiveIcon.foregroundImage, 1024, 1024],
    ['adaptive icon background', appJson.android.adaptiveIcon.backgroundImage, 1024, 1024],
    ['monochrome icon', appJson.android.adaptiveIcon.monochromeImage, 1024, 1024],
  ])('app.json names the %s picture, a PNG in assets/', (_, file, width, height) => {
    expect(file).toMatch(/^\.\/assets\/[\w-]+\.png$/);
    const data = readFileSync(join(mobileDir, file));
    expect([...data.subarray(0, 8)]).toEqual(magic.png);
    expect(pixelSize(data, 'png')).toEqual({ width, height });
  });
});
