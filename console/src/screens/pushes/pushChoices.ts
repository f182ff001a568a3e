import { PUSH_AUDIENCES } from '@vanto/contract/console';
import { isPushPath, PUSH_PAGE_IDS } from '@vanto/contract/wire';

/** The app's pages a notification may open, by id, named in the console's language. */
export const pageChoices = [
  { id: '', name: 'console.pushes.noPage' },
  ...PUSH_PAGE_IDS.map((id) => ({ id, name: `console.pushes.pages.${id}` })),
];

export const audienceChoices = PUSH_AUDIENCES.map((id) => ({ id, name: `console.pushes.audiences.${id}` }));

/** The address the app can open: one of its own paths; the server checks the same rule. */
export const appPath = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && !isPushPath(value.trim())
    ? 'console.pushes.urlInvalid'
    : undefined;

/** A notification must lead somewhere: a page, an address, or both. */
export const somewhere = (values: Record<string, unknown>) =>
  !values.page && !(typeof values.url === 'string' && values.url.trim())
    ? { page: 'console.pushes.targetNeeded' }
    : {};
