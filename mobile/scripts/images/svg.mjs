// Small SVG building blocks shared by the artwork modules. Every drawing is written in the design units of the
// place it fills (a 20 × 20 tab icon, a 375-wide poster) and rendered at the pixel size of the picture list.

export const colors = {
  purple: '#6F23EA',
  violet: '#8B4DF0',
  deepPurple: '#4A16A8',
  lilac: '#E8DDF8',
  lavender: '#D5C2F7',
  pink: '#FA75C0',
  rose: '#FF6A9F',
  sky: '#93C4FA',
  cyan: '#7CE4FA',
  ice: '#C9E9F3',
  aqua: '#94E3F7',
  yellow: '#FEE11A',
  lemon: '#F7F1A5',
  gold: '#F8C500',
  amber: '#F8B551',
  orange: '#FD7321',
  peach: '#FFB485',
  coral: '#FF9485',
  salmon: '#F9754C',
  brown: '#362001',
  cream: '#F9EFCF',
  sand: '#F4E4AD',
  mint: '#2EC4A6',
  white: '#FFFFFF',
  grey: '#8E8E93',
  silver: '#EBEBEC',
};

/** Fonts: Noto Sans CJK carries Latin as well as Chinese glyphs, so one family serves every language. */
export const fonts = {
  en: 'Noto Sans CJK SC',
  zh: 'Noto Sans CJK SC',
  zht: 'Noto Sans CJK TC',
};

/** A whole picture: pixel size outside, design units inside. */
export function svg(width, height, viewW, viewH, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewW} ${viewH}" preserveAspectRatio="none"><defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * A drawing in a fixed design box: given the picture's pixel size it stretches `body` over it. The body is
 * drawn once, when the drawing is made; every size gets the same markup.
 */
export function picture(viewW, viewH, body, defs = '') {
  return ({ width, height }) => svg(width, height, viewW, viewH, body, defs);
}

export function rect(x, y, w, h, fill, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
}

export function roundRect(x, y, w, h, r, fill, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" fill="${fill}" ${extra}/>`;
}

export function circle(cx, cy, r, fill, extra = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export function path(d, fill, extra = '') {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

/** A stroked path with round ends, the line style of every icon. */
export function line(d, stroke, width, extra = '') {
  return (
    `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" ` +
    `stroke-linecap="round" stroke-linejoin="round" ${extra}/>`
  );
}

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radialGradient(id, stops) {
  const s = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${s}</radialGradient>`;
}

function escapeText(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Rough advance width of a text in em: Chinese characters are square, Latin letters narrower. */
export function textWidthEm(text, bold = false) {
  let em = 0;
  for (const ch of String(text)) {
    if (/[\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/.test(ch)) em += 1;
    else if (/[A-Z0-9]/.test(ch)) em += bold ? 0.68 : 0.64;
    else if (ch === ' ') em += 0.25;
    else if (/[il.,:;!'|]/.test(ch)) em += 0.28;
    else em += bold ? 0.58 : 0.54;
  }
  return em;
}

/**
 * A line of text centred on (x, y) by its middle. The size shrinks so that the text fits `maxWidth`.
 * `lang` picks the glyph forms (traditional or simplified).
 */
export function text(content, x, y, size, fill, opts = {}) {
  const { lang = 'en', bold = false, anchor = 'middle', maxWidth, letterSpacing = 0, extra = '' } = opts;
  let fontSize = size;
  if (maxWidth) {
    const em = textWidthEm(content, bold) + (letterSpacing / size) * [...String(content)].length;
    fontSize = Math.min(size, maxWidth / em);
  }
  const baseline = y + fontSize * 0.36;
  return (
    `<text x="${x}" y="${baseline.toFixed(2)}" font-family="${fonts[lang]}" font-size="${fontSize.toFixed(2)}" ` +
    `font-weight="${bold ? 700 : 400}" fill="${fill}" text-anchor="${anchor}" ` +
    `letter-spacing="${letterSpacing}" ${extra}>${escapeText(content)}</text>`
  );
}

/** Five-pointed star centred on (cx, cy). */
export function star(cx, cy, r, fill, extra = '') {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" ${extra}/>`;
}

/** Four-pointed sparkle. */
export function sparkle(x, y, radius, fill, extra = '') {
  const [cx, cy, r] = [Number(x), Number(y), Number(radius)];
  const q = r * 0.22;
  return path(
    `M${cx} ${cy - r} Q${cx + q} ${cy - q} ${cx + r} ${cy} Q${cx + q} ${cy + q} ${cx} ${cy + r} ` +
      `Q${cx - q} ${cy + q} ${cx - r} ${cy} Q${cx - q} ${cy - q} ${cx} ${cy - r} Z`,
    fill,
    extra,
  );
}

/** Deterministic pseudo-random numbers, so that a rebuild gives the same confetti. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Scattered confetti dots and bars inside a box. */
export function confetti(x, y, w, h, count, palette, seed = 7, scale = 1) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const cx = x + rnd() * w;
    const cy = y + rnd() * h;
    const c = palette[Math.floor(rnd() * palette.length)];
    const kind = rnd();
    if (kind < 0.4) out += circle(cx.toFixed(1), cy.toFixed(1), ((1.2 + rnd() * 1.8) * scale).toFixed(2), c);
    else if (kind < 0.8) {
      const a = Math.floor(rnd() * 180);
      out += roundRect(
        (cx - 3 * scale).toFixed(1),
        (cy - 1 * scale).toFixed(1),
        6 * scale,
        2 * scale,
        1 * scale,
        c,
        `transform="rotate(${a} ${cx.toFixed(1)} ${cy.toFixed(1)})"`,
      );
    } else out += sparkle(cx, cy, (3 + rnd() * 3) * scale, c);
  }
  return out;
}

/** The VANTO mark: a rounded "V" badge. Drawn in a 100 × 100 box at (x, y) scaled by `s`. */
export function vantoMark(
  x,
  y,
  s,
  { badge = colors.purple, letter = colors.white, accent = colors.yellow } = {},
) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s / 100})">` +
    roundRect(0, 0, 100, 100, 26, badge) +
    line('M24 28 L50 76 L76 28', letter, 13) +
    circle(78, 22, 8, accent) +
    `</g>`
  );
}
