import { maxLength, minValue, number, regex, required, type Validator } from 'react-admin';

import type { Field, TextCheck } from './fields';

/** The server's own rules for what the app can show; the server checks again and names what it refuses. */
const OWN_ADDRESS = /^\/(files|web|online|html)\//;
export const PICTURE = /^\/files\/[\w./-]+\.(png|webp)$/;
export const SLICE_PICTURE = /^\/files\/[\w./-]+\.png$/;

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

export const isAddress = (value: string) => OWN_ADDRESS.test(value) || isHttps(value);

const address: Validator = (value: unknown) =>
  typeof value === 'string' && value !== '' && !isAddress(value) ? 'console.forms.linkInvalid' : undefined;

function valueAt(values: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (at, step) => (at && typeof at === 'object' ? (at as Record<string, unknown>)[step] : undefined),
      values,
    );
}

/** A jump's link read by its type, the field beside it: an address, a page id, or anything when none. */
const jumpLink: Validator = (value: unknown, values: unknown, props?: { finalSource?: string }) => {
  const source = props?.finalSource ?? '';
  const type = valueAt(values, source.replace(/\.link\.[^.]+$/, '.type'));
  const link = typeof value === 'string' ? value : '';
  if (type === 'app') return /^[1-8]$/.test(link) ? undefined : 'console.forms.pageIdInvalid';
  if (type === 'html') return isAddress(link) ? undefined : 'console.forms.linkInvalid';
  return undefined;
};

const TEXT_CHECKS: Record<TextCheck, Validator[]> = {
  picture: [regex(PICTURE, 'console.forms.pictureInvalid')],
  slicePicture: [regex(SLICE_PICTURE, 'console.forms.slicePictureInvalid')],
  link: [address],
  jumpLink: [jumpLink],
};

/** What each language's input of a text refuses beyond being empty or too long. */
export const textChecks = (field: Extract<Field, { kind: 'text' }>): Validator[] =>
  field.check ? TEXT_CHECKS[field.check] : [];

const HONG_KONG_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?\+08:00$/;

/** A day or time against the one beside it (`after`): a day from that day on, a time on a later day. */
const laterThan =
  (after: string, input: 'day' | 'time'): Validator =>
  (value: unknown, values: unknown, props?: { finalSource?: string }) => {
    const source = props?.finalSource ?? '';
    const other = valueAt(values, `${source.slice(0, source.lastIndexOf('.') + 1)}${after}`);
    if (typeof value !== 'string' || typeof other !== 'string' || !value || !other) return undefined;
    if (input === 'day') return value < other ? 'console.forms.dayBefore' : undefined;
    // The time's own day in Hong Kong, as written with its +08:00.
    return value.slice(0, 10) <= other ? 'console.forms.timeNotAfter' : undefined;
  };

/** What a shared value refuses. */
export function sharedChecks(field: Extract<Field, { kind: 'shared' }>): Validator[] {
  const filled = field.optional || field.input === 'boolean' ? [] : [required()];
  switch (field.input) {
    case 'number':
      return [...filled, number(), minValue(field.min ?? 0)];
    case 'day':
      return [
        ...filled,
        regex(/^\d{4}-\d{2}-\d{2}$/, 'console.content.dateInvalid'),
        ...(field.after ? [laterThan(field.after, 'day')] : []),
      ];
    case 'time':
      return [
        ...filled,
        regex(HONG_KONG_TIME, 'console.forms.timeInvalid'),
        ...(field.after ? [laterThan(field.after, 'time')] : []),
      ];
    case 'year':
      return [...filled, regex(/^\d{4}$/, 'console.forms.yearInvalid')];
    default:
      return [...filled, ...(field.max ? [maxLength(field.max)] : [])];
  }
}
