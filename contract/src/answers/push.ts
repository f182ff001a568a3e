import { z } from 'zod/v4';

/** A notification as the app's push client receives it, in the visitor's language. */
export const pushNoticeSchema = z.object({
  id: z.int(),
  title: z.string(),
  content: z.string(),
  /** A page id ("1" to "8"), or "" when the notification names none. */
  page: z.string(),
  /** An address of the app ("/news/3"), or "" when the notification names none. */
  url: z.string(),
});
export type PushNotice = z.output<typeof pushNoticeSchema>;

/**
 * The notifications sent after the cursor the app gave, oldest first, and the cursor to give next time. Without
 * a cursor the app has just opened: it receives none, only the cursor, so that it is not shown old ones.
 */
export const pushInboxSchema = z.object({
  cursor: z.int(),
  list: z.array(pushNoticeSchema),
});
