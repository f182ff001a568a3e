import { z } from 'zod/v4';

import { isPushPath, PUSH_PAGE_IDS, PUSH_URL_MAX_LENGTH } from '../wire/push';
import { trilingual } from './answers';

export const PUSH_AUDIENCES = ['everyone', 'members'] as const;

/**
 * A notification as an editor composes it: its title and text in the three languages, where opening it leads
 * (a page id, an address of the app, or both: an app that reads addresses opens the address) and who gets it.
 */
export const pushComposeSchema = z
  .object({
    title: trilingual(z.string().trim().min(1).max(50)),
    content: trilingual(z.string().trim().min(1).max(200)),
    page: z.union([z.enum(PUSH_PAGE_IDS), z.literal('')]).default(''),
    url: z
      .string()
      .trim()
      .max(PUSH_URL_MAX_LENGTH)
      .refine((url) => url === '' || isPushPath(url), 'not an address of the app')
      .default(''),
    audience: z.enum(PUSH_AUDIENCES),
  })
  .refine((push) => push.page !== '' || push.url !== '', {
    path: ['page'],
    message: 'a page or an address is needed',
  });

export const pushRowSchema = z.object({
  id: z.int(),
  sent_at: z.string(),
  actor: z.string(),
  title: trilingual(z.string()),
  content: trilingual(z.string()),
  page: z.string(),
  url: z.string(),
  audience: z.enum(PUSH_AUDIENCES),
});
export type PushRow = z.output<typeof pushRowSchema>;
