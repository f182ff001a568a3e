import type { PushNotice } from '@vanto/contract';

/** How often an open app asks: a few seconds' delay is nothing for a notice, and a hall of phones stays cheap. */
export const PUSH_INBOX_INTERVAL_MS = 5000;

export interface InboxAnswer {
  code: number;
  data: { cursor: number; list: PushNotice[] } | null;
}

/** What a notice becomes for the push client: its texts, and the page and address it names. */
export function noticeEvent(notice: PushNotice) {
  const extras: Record<string, string> = {};
  if (notice.page) extras.page = notice.page;
  if (notice.url) extras.url = notice.url;
  return { messageID: String(notice.id), title: notice.title, content: notice.content, extras };
}

/**
 * Asks for new notices every `intervalMs` while the app is open and hands each to `deliver`, oldest first. The
 * first question has no cursor (the app sees nothing sent before it opened); a failed one keeps the cursor,
 * so nothing is lost to a moment without a network. Returns the stop.
 */
export function startPushInbox(
  ask: (after?: number) => Promise<InboxAnswer>,
  deliver: (notice: PushNotice) => void,
  intervalMs = PUSH_INBOX_INTERVAL_MS,
): () => void {
  let cursor: number | undefined;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const turn = async () => {
    try {
      const answer = await ask(cursor);
      if (!stopped && answer.code === 0 && answer.data) {
        if (cursor !== undefined) answer.data.list.forEach(deliver);
        cursor = answer.data.cursor;
      }
    } catch {
      // Asked again at the next turn, from the same cursor.
    }
    if (!stopped) timer = setTimeout(() => void turn(), intervalMs);
  };
  void turn();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
