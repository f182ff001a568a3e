import { consoleEndpoints } from '@vanto/contract/console';

import { call } from './client';

/** The notifications sent, as the console lists them, and a new one to send; a sent one is never changed. */
export const pushResource = {
  list: async (page: number, perPage: number) => {
    const answer = await call(consoleEndpoints.pushes, { query: { page, per_page: perPage } });
    return { data: answer.rows, total: answer.total };
  },
  create: (data: Record<string, unknown>) =>
    call(consoleEndpoints.sendPush, {
      body: {
        title: data.title,
        content: data.content,
        page: data.page ?? '',
        url: data.url ?? '',
        audience: data.audience,
      },
    }),
};
