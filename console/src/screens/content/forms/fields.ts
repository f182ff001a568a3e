/**
 * What a content form edits, as a tree: texts the app shows in the visitor's language (edited in the three
 * languages side by side), values the three languages share (ids, prices, dates, kinds of link), groups of
 * fields and lists of rows. Each content kind is one such tree over the top-level fields of its area's file.
 */
export type TextCheck = 'picture' | 'slicePicture' | 'link' | 'jumpLink';

export type Field =
  | { kind: 'text'; label?: string; max?: number; multiline?: boolean; check?: TextCheck }
  | {
      kind: 'shared';
      label?: string;
      input: 'text' | 'number' | 'day' | 'time' | 'year' | 'jumpType' | 'boolean';
      optional?: boolean;
      max?: number;
      /** The least number allowed (0 unless said). */
      min?: number;
      /** The field beside it that this day or time must not come before (a day) or must come after (a time). */
      after?: string;
    }
  | { kind: 'group'; label?: string; fields: Fields }
  | { kind: 'list'; label?: string; of: Field };

export type Fields = Record<string, Field>;

export const text = (options: Omit<Extract<Field, { kind: 'text' }>, 'kind'> = {}): Field => ({
  kind: 'text',
  ...options,
});
export const picture = (options: { label?: string } = {}): Field => text({ ...options, check: 'picture' });
export const slicePicture = (): Field => text({ check: 'slicePicture' });
export const link = (): Field => text({ check: 'link' });
export const shared = (
  input: Extract<Field, { kind: 'shared' }>['input'],
  options: Omit<Extract<Field, { kind: 'shared' }>, 'kind' | 'input'> = {},
): Field => ({ kind: 'shared', input, ...options });
export const group = (fields: Fields, label?: string): Field => ({ kind: 'group', fields, label });
export const list = (of: Field, label?: string): Field => ({ kind: 'list', of, label });

/** A place the app opens when tapped: nothing, a web address (ours or https) or one of its pages by id. */
export const jump = (): Fields => ({
  type: shared('jumpType'),
  link: text({ check: 'jumpLink', max: 2000 }),
});
