import { consoleEndpoints, type ContentFileAnswer } from '@vanto/contract/console';

import { formSourceOf, mergeFields, splitFields } from '../screens/content/forms/languageTree';
import { CONTENT_KIND_IDS, kindOf } from '../screens/content/forms/kinds';
import { call, ConsoleError, type ConsoleLang } from './client';

const INVALID_FIELD = 6004;
const NOT_FOUND = 6007;
const LANGS: ConsoleLang[] = ['zh-hk', 'zh', 'en'];

type Id = string | number;

function kindNamed(id: Id) {
  const kind = kindOf(id);
  if (!kind) throw new ConsoleError(NOT_FOUND, 'Not found');
  return kind;
}

const parsed = (file: ContentFileAnswer) =>
  Object.fromEntries(LANGS.map((lang) => [lang, JSON.parse(file.bodies[lang]) as unknown])) as Record<
    ConsoleLang,
    unknown
  >;

async function fileOf(id: Id) {
  const kind = kindNamed(id);
  const file = (await call(consoleEndpoints.contentFiles)).find((f) => f.area === kind.area);
  if (!file) throw new ConsoleError(NOT_FOUND, 'Not found');
  return { kind, file };
}

const record = (id: Id, file: ContentFileAnswer) => ({
  id,
  draft: file.draft,
  ...mergeFields(kindNamed(id).fields, parsed(file)),
});

/** A refusal of one language's file, turned to the form's input for the spot the server names. */
function onForm(error: unknown, id: Id): never {
  if (!(error instanceof ConsoleError) || error.code !== INVALID_FIELD) throw error;
  const { field, place } = (error.data ?? {}) as { field?: string; place?: string };
  const lang = LANGS.find((l) => field === `bodies.${l}`);
  const source = lang && place ? formSourceOf(kindNamed(id).fields, lang, place) : null;
  // A spot that is no input of the form is shown as the message, which names it.
  throw new ConsoleError(error.code, error.message, source ? { field: source } : null);
}

/**
 * The content kinds, each a form over part of one area's file in the three languages. Saving reads the
 * area's files afresh and changes only the kind's fields, so a kind saved in the meantime from the same
 * area (another sales table) is kept.
 */
export const contentKindResource = {
  list: async () => {
    const files = await call(consoleEndpoints.contentFiles);
    const data = CONTENT_KIND_IDS.map((id) => ({
      id,
      draft: files.find((f) => f.area === kindNamed(id).area)?.draft ?? false,
    }));
    return { data, total: data.length };
  },
  one: async (id: Id) => record(id, (await fileOf(id)).file),
  update: async (id: Id, data: Record<string, unknown>) => {
    const { kind, file } = await fileOf(id);
    const files = parsed(file);
    const bodies = Object.fromEntries(
      LANGS.map((lang) => [
        lang,
        `${JSON.stringify(splitFields(kind.fields, data, lang, files[lang]), null, 2)}\n`,
      ]),
    ) as Record<ConsoleLang, string>;
    const saved = await call(consoleEndpoints.saveContentFile, { body: { area: kind.area, bodies } }).catch(
      (error: unknown) => onForm(error, id),
    );
    return record(id, saved);
  },
};
