import type { ConsoleLang } from '../../../api/client';
import { CONTENT_LANGUAGES } from '../../../components/languages';
import type { Field, Fields } from './fields';

type Tree = unknown;
type ByLang<T> = Record<ConsoleLang, T>;

const LANGS = CONTENT_LANGUAGES.map((l) => l.lang);
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const child = (value: unknown, key: string | number): unknown =>
  isObject(value) || Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;
const each = <T>(make: (lang: ConsoleLang) => T): ByLang<T> =>
  Object.fromEntries(LANGS.map((lang) => [lang, make(lang)])) as ByLang<T>;

function mergeField(field: Field, values: ByLang<Tree>): Tree {
  switch (field.kind) {
    case 'text':
      return each((lang) => values[lang] ?? '');
    case 'shared':
      // Written the same in every language's file; the first language's is the one shown.
      return values['zh-hk'] ?? (field.input === 'boolean' ? false : '');
    case 'group':
      return mergeFields(field.fields, values);
    case 'list': {
      // A row missing from one language is shown with that language empty, to be filled in.
      const length = Math.max(
        ...LANGS.map((lang) => (Array.isArray(values[lang]) ? values[lang].length : 0)),
      );
      return Array.from({ length }, (_, i) =>
        mergeField(
          field.of,
          each((lang) => child(values[lang], i)),
        ),
      );
    }
  }
}

/** The three languages' files as one form: each text holds its three languages, each shared value one. */
export function mergeFields(fields: Fields, files: ByLang<Tree>): Record<string, Tree> {
  return Object.fromEntries(
    Object.entries(fields).map(([key, field]) => [
      key,
      mergeField(
        field,
        each((lang) => child(files[lang], key)),
      ),
    ]),
  );
}

function splitField(field: Field, value: Tree, lang: ConsoleLang, base: Tree): Tree {
  switch (field.kind) {
    case 'text':
      return child(value, lang) ?? '';
    case 'shared':
      return value;
    case 'group':
      return splitFields(field.fields, value, lang, base);
    case 'list':
      return (Array.isArray(value) ? value : []).map((row) => splitField(field.of, row, lang, undefined));
  }
}

/**
 * One language's file from the form, over `base` (that language's file as it is): the fields the form does
 * not edit are kept as they are, and an optional value left empty is left out. Rows are written only from
 * the form, since moving or removing one would leave a kept field beside another row's values.
 */
export function splitFields(
  fields: Fields,
  form: Tree,
  lang: ConsoleLang,
  base: Tree = {},
): Record<string, Tree> {
  const file: Record<string, Tree> = isObject(base) ? { ...base } : {};
  for (const [key, field] of Object.entries(fields)) {
    const value = splitField(field, child(form, key), lang, child(base, key));
    const empty = value === '' || value === null || value === undefined;
    if (field.kind === 'shared' && field.optional && empty) delete file[key];
    else file[key] = value;
  }
  return file;
}

/**
 * The form's input for a spot of one language's file the server refused ("ads.0.link"), or null when the
 * spot is not one input of the form (a whole list, a field the form does not edit).
 */
export function formSourceOf(fields: Fields, lang: ConsoleLang, place: string): string | null {
  const steps = place.split('.').filter(Boolean);
  const at = (field: Field | undefined, rest: string[], path: string[]): string | null => {
    if (!field) return null;
    if (field.kind === 'text') return rest.length === 0 ? [...path, lang].join('.') : null;
    if (field.kind === 'shared') return rest.length === 0 ? path.join('.') : null;
    const [step, ...after] = rest;
    if (step === undefined) return null;
    if (field.kind === 'list') return /^\d+$/.test(step) ? at(field.of, after, [...path, step]) : null;
    return at(field.fields[step], after, [...path, step]);
  };
  const [first, ...rest] = steps;
  return first === undefined ? null : at(fields[first], rest, [first]);
}
