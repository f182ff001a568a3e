import { consoleEndpoints } from '@vanto/contract/console';
import { type DataProvider, HttpError } from 'react-admin';

import { call, ConsoleError } from './client';

const INVALID_FIELD = 6004;

/**
 * A refusal as react-admin shows it: a field the server names is marked on the form (which keeps what was
 * typed), any other refusal is shown as its message.
 */
function shown(error: unknown): never {
  if (error instanceof ConsoleError) {
    const field = (error.data as { field?: string } | null)?.field;
    const body = error.code === INVALID_FIELD && field ? { errors: { [field]: error.message } } : undefined;
    throw Object.assign(new HttpError(error.message, 400, body), { code: error.code });
  }
  throw error;
}

const guarded =
  <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
  (...args: A) =>
    run(...args).catch(shown);

const unsupported = (what: string) => () =>
  Promise.reject(new Error(`${what} is not offered by the console`));

/** The console's resources over its operations: accounts, the audit log and members. */
export const dataProvider = {
  getList: guarded(async (resource: string, params: { pagination?: { page: number; perPage: number } }) => {
    const page = params.pagination?.page ?? 1;
    const perPage = params.pagination?.perPage ?? 25;
    if (resource === 'accounts') {
      const data = await call(consoleEndpoints.accounts);
      return { data, total: data.length };
    }
    const endpoint = resource === 'audit' ? consoleEndpoints.audit : consoleEndpoints.members;
    const answer = await call(endpoint, { query: { page, per_page: perPage } });
    return { data: answer.rows, total: answer.total };
  }),
  getOne: guarded(async (resource: string, params: { id: string | number }) => {
    if (resource === 'members') return { data: await call(consoleEndpoints.member, { id: params.id }) };
    const data = (await call(consoleEndpoints.accounts)).find((a) => String(a.id) === String(params.id));
    if (!data) throw new ConsoleError(6007, 'Not found');
    return { data };
  }),
  getMany: guarded(async (resource: string, params: { ids: (string | number)[] }) => {
    const all = await call(consoleEndpoints.accounts);
    return { data: all.filter((a) => params.ids.map(String).includes(String(a.id))) };
  }),
  create: guarded(async (_resource: string, params: { data: unknown }) => ({
    data: await call(consoleEndpoints.addAccount, { body: params.data }),
  })),
  update: guarded(
    async (_resource: string, params: { id: string | number; data: { name?: string; role?: string } }) => ({
      data: await call(consoleEndpoints.changeAccount, {
        id: params.id,
        body: { name: params.data.name, role: params.data.role },
      }),
    }),
  ),
  delete: guarded(async (_resource: string, params: { id: string | number; previousData?: unknown }) => {
    await call(consoleEndpoints.removeAccount, { id: params.id });
    return { data: params.previousData ?? { id: params.id } };
  }),
  getManyReference: unsupported('getManyReference'),
  updateMany: unsupported('updateMany'),
  deleteMany: unsupported('deleteMany'),
} as unknown as DataProvider;
