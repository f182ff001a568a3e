/** Escapes text for HTML element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the `&` of a reference just written is not escaped again: `<b>`
  // becomes `&#60;b&#62;`. Escaping twice does change the text, so do it once, where the value
  // enters the HTML.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Also the key of the word tables: a code added here makes the compiler ask for an entry in each
 * Record over it.
 */
export type SiteLang = 'en' | 'hk' | 'cn';

/** The site's own language codes; anything else is the traditional-Chinese default. */
export function parseSiteLang(value: unknown): SiteLang {
  // The match is exact, so 'EN', undefined or an array all give `hk`.
  return value === 'en' || value === 'cn' || value === 'hk' ? value : 'hk';
}

/**
 * Values for the `lang` attribute. The Chinese ones name the script, which lets a browser choose
 * fitting glyphs.
 */
export const htmlLang: Record<SiteLang, string> = { en: 'en', hk: 'zh-Hant-HK', cn: 'zh-Hans' };

export type SiteWords = Record<SiteLang, string>;

/** A whole page: phone-friendly, in the fair's warm colours, with no scripts. */
export function page(lang: SiteLang, title: string, body: string): string {
  // `title` is escaped here and must come in plain, while `body` goes in as it is, so callers
  // escape the text they put into it. The doctype follows the backtick directly, with no blank
  // line before it. The class names in the style sheet are the ones the page builders write, so
  // rename them in both places.
  return `<!doctype html>
<html lang="${htmlLang[lang]}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: -apple-system, "Segoe UI", "Noto Sans CJK TC", "Noto Sans CJK SC", sans-serif;
    background: #FFF4E0; color: #4A2A1E; line-height: 1.6; }
  header { background: linear-gradient(120deg, #E8684A, #C94F6D); color: #fff; padding: 20px 18px; }
  header h1 { margin: 0; font-size: 1.35rem; }
  header p { margin: 4px 0 0; opacity: 0.9; font-size: 0.9rem; }
  main { padding: 8px 16px 32px; max-width: 720px; margin: 0 auto; }
  section { background: #fff; border-radius: 14px; padding: 14px 16px; margin: 14px 0; box-shadow: 0 1px 3px rgba(107,58,42,.12); }
  h2 { font-size: 1.1rem; margin: 0 0 6px; color: #C94F6D; }
  h3 { font-size: 1rem; margin: 12px 0 4px; }
  table { width: 100%; border-collapse: collapse; font-size: 0.92rem; }
  th, td { text-align: left; padding: 6px 4px; border-bottom: 1px solid #F7D9A8; }
  img { max-width: 100%; border-radius: 10px; display: block; }
  a { color: #B9472F; }
  .price { color: #E8684A; font-weight: bold; font-size: 1.2rem; }
  .old { text-decoration: line-through; color: #9A9A9A; }
  .grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 12px; }
  .card { background: #fff; border-radius: 12px; padding: 8px; text-decoration: none; color: inherit; }
  .langs a { color: #fff; margin-right: 10px; font-size: 0.85rem; }
  footer { text-align: center; font-size: 0.8rem; color: #6E5244; padding: 16px; }
  .clip video, .clip img { display: block; width: 100%; aspect-ratio: 630 / 344; background: #000; }
</style>
</head>
<body>
${body}
<footer>© 2026 VANTO Fair Organising Committee Limited</footer>
</body>
</html>
`;
}
