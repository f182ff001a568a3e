/*
 * Translates react-admin's data calls into the console's server operations. A call passes through
 * guarded, which turns refusals into errors react-admin can show, then through ops, which finds
 * the function for the resource and operation in RESOURCES. A resource gains an operation by
 * having the function added to its entry there, and a missing one becomes an error. Content kinds
 * and pushes bring their own functions from their modules.
 */
import { consoleEndpoints } from '@vanto/contract/console';
import { type DataProvider, HttpError } from 'react-admin';

import { call, ConsoleError } from './client';
import { contentKindResource } from './contentKindResource';
import { pushResource } from './pushResource';

const INVALID_FIELD = 6004;
const NOT_FOUND = 6007;

/**
 * A refusal as react-admin shows it: a field the server names is marked on the form (which keeps what was
 * typed), any other refusal is shown as its message.
 */
function shown(error: unknown): never {
  if (error instanceof ConsoleError) {
    // The data of a refusal may be null, as it is for the not-found error raised below.
    const field = (error.data as { field?: string } | null)?.field;
    const body = error.code === INVALID_FIELD && field ? { errors: { [field]: error.message } } : undefined;
    // The status is 400 for every refusal, so the code is added to tell them apart; authProvider's
    // checkError reads it to notice an ended session.
    throw Object.assign(new HttpError(error.message, 400, body), { code: error.code });
  }
  // Other errors, such as a failed request or an operation that is not offered, pass through
  // unchanged.
  throw error;
}

type Id = string | number;
type Row = { id: Id } & Record<string, unknown>;

/** What the console can do with each of its resources; anything not listed is refused before any call. */
interface ResourceOps {
  /**
   * Only list is required, and pages count from 1. The optional functions are the ones that ops
   * checks for.
   */
  list(page: number, perPage: number): Promise<{ data: Row[]; total: number }>;
  one?(id: Id): Promise<Row>;
  create?(data: Record<string, unknown>): Promise<Row>;
  update?(id: Id, data: Record<string, unknown>): Promise<Row>;
  remove?(id: Id): Promise<void>;
}

const whole = (data: Row[]) => ({ data, total: data.length });
/**
 * Turns a search without a match into the same kind of error as a server refusal, so shown handles
 * both alike.
 */
const found = (row: Row | undefined) => {
  if (!row) throw new ConsoleError(NOT_FOUND, 'Not found');
  return row;
};

const RESOURCES: Record<string, ResourceOps> = {
  accounts: {
    list: async () => whole(await call(consoleEndpoints.accounts)),
    // One account is picked out of the full list. Ids are compared as text because an id taken
    // from the address is a string: '7' has to match 7.
    one: async (id) =>
      found((await call(consoleEndpoints.accounts)).find((a) => String(a.id) === String(id))),
    create: (data) => call(consoleEndpoints.addAccount, { body: data }),
    // Only the name and role are sent; changes to other fields of the record are dropped here.
    update: (id, data) =>
      call(consoleEndpoints.changeAccount, { id, body: { name: data.name, role: data.role } }),
    remove: async (id) => {
      await call(consoleEndpoints.removeAccount, { id });
    },
  },
  members: {
    list: async (page, perPage) => {
      const answer = await call(consoleEndpoints.members, { query: { page, per_page: perPage } });
      return { data: answer.rows, total: answer.total };
    },
    one: (id) => call(consoleEndpoints.member, { id }),
  },
  audit: {
    list: async (page, perPage) => {
      const answer = await call(consoleEndpoints.audit, { query: { page, per_page: perPage } });
      return { data: answer.rows, total: answer.total };
    },
  },
  news: {
    list: async () => whole(await call(consoleEndpoints.news)),
    one: async (id) => found((await call(consoleEndpoints.news)).find((n) => String(n.id) === String(id))),
    // A news item's pictures and texts are kept as a draft until published.
    update: (id, data) =>
      call(consoleEndpoints.saveNews, {
        id,
        body: { date: data.date, img: data.img, name: data.name, desc: data.desc },
      }),
  },
  files: {
    // React-admin needs an id on every row, and a content file is identified by its area.
    list: async () => whole((await call(consoleEndpoints.contentFiles)).map((f) => ({ id: f.area, ...f }))),
    one: async (id) => {
      const file = found(
        (await call(consoleEndpoints.contentFiles))
          .map((f) => ({ id: f.area, ...f }))
          .find((f) => f.id === id),
      );
      // Areas are strings already, which is why the search above compares them without converting.
      return file;
    },
    update: async (id, data) => {
      const saved = await call(consoleEndpoints.saveContentFile, { body: { area: id, bodies: data.bodies } });
      return { id: saved.area, ...saved };
    },
  },
  content: contentKindResource,
  pushes: pushResource,
};

function ops<K extends keyof ResourceOps>(resource: string, op: K): NonNullable<ResourceOps[K]> {
  // An unknown resource and a missing operation both end up undefined here. For instance, deleting
  // news looks up 'remove', finds nothing and throws "news: remove is not offered by the console".
  const run = RESOURCES[resource]?.[op];
  if (!run) throw new Error(`${resource}: ${op} is not offered by the console`);
  return run as NonNullable<ResourceOps[K]>;
}

/**
 * Since shown never returns, the catch adds no result of its own and the wrapped function keeps
 * its result type.
 */
const guarded =
  <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
  (...args: A) =>
    run(...args).catch(shown);

const unsupported = (what: string) => () =>
  Promise.reject(new Error(`${what} is not offered by the console`));

/** The console's resources over its operations: accounts, members, the audit log, the news and content files. */
export const dataProvider = {
  getList: guarded((resource: string, params: { pagination?: { page: number; perPage: number } }) =>
    ops(resource, 'list')(params.pagination?.page ?? 1, params.pagination?.perPage ?? 25),
  ),
  getOne: guarded(async (resource: string, params: { id: Id }) => ({
    data: await ops(resource, 'one')(params.id),
  })),
  getMany: guarded(async (resource: string, params: { ids: Id[] }) => {
    const all = (await ops(resource, 'list')(1, 100)).data;
    return { data: all.filter((row) => params.ids.map(String).includes(String(row.id))) };
  }),
  create: guarded(async (resource: string, params: { data: Record<string, unknown> }) => ({
    data: await ops(resource, 'create')(params.data),
  })),
  update: guarded(async (resource: string, params: { id: Id; data: Record<string, unknown> }) => ({
    data: await ops(resource, 'update')(params.id, params.data),
  })),
  delete: guarded(async (resource: string, params: { id: Id; previousData?: unknown }) => {
    // The server's answer to a removal is not used, so react-admin gets back the record it passed
    // in, or just the id when it passed none.
    await ops(resource, 'remove')(params.id);
    return { data: params.previousData ?? { id: params.id } };
  }),
  getManyReference: unsupported('getManyReference'),
  updateMany: unsupported('updateMany'),
  deleteMany: unsupported('deleteMany'),
} as unknown as DataProvider;
