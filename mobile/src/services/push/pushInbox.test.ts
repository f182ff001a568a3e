/*
 * Runs the polling inbox on fake timers with prepared answers, and checks which cursors it asks
 * with and which notices it delivers. `run` plays one answer per turn of 1000 ms and then stops
 * the inbox; the last test covers the step from a notice to a push event.
 */
import type { PushNotice } from '@vanto/contract';

import { type InboxAnswer, noticeEvent, startPushInbox } from './pushInbox';

const notice = (id: number, over: Partial<PushNotice> = {}): PushNotice => ({
  id,
  title: `title ${id}`,
  content: `text ${id}`,
  page: '6',
  url: '',
  ...over,
});
const answer = (cursor: number, list: PushNotice[] = []): InboxAnswer => ({
  code: 0,
  data: { cursor, list },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the inbox over the answers given in turn, and hands back what it asked and delivered. */
async function run(answers: (InboxAnswer | Error)[], turns: number) {
  const asked: (number | undefined)[] = [];
  const delivered: number[] = [];
  const ask = jest.fn(async (after?: number) => {
    asked.push(after);
    // When the prepared answers run out, an empty list with cursor 99 stands in.
    const next = answers.shift() ?? answer(99);
    if (next instanceof Error) throw next;
    return next;
  });
  const stop = startPushInbox(ask, (n) => delivered.push(n.id), 1000);
  // Moving the clock by 0 lets the first question settle and set its timer. That is why the loop
  // starts at 1: two turns need one step of 1000 ms.
  await jest.advanceTimersByTimeAsync(0);
  for (let i = 1; i < turns; i++) await jest.advanceTimersByTimeAsync(1000);
  stop();
  return { asked, delivered };
}

it('asks first without a cursor and delivers nothing sent before, then delivers what follows, oldest first', async () => {
  // Notice 4 is dropped because no cursor was held yet; its answer only sets the cursor to 4. The
  // second question asks after 4 and delivers 5 and 6.
  const { asked, delivered } = await run([answer(4, [notice(4)]), answer(6, [notice(5), notice(6)])], 2);
  expect(asked).toEqual([undefined, 4]);
  expect(delivered).toEqual([5, 6]);
});

it('keeps its cursor through a failed or refused question, so nothing is lost', async () => {
  // Neither the error nor code 500 moves the cursor from 2, so the fourth question still asks
  // after 2 and gets notice 3.
  const { asked, delivered } = await run(
    [answer(2), new Error('offline'), { code: 500, data: null }, answer(3, [notice(3)])],
    4,
  );
  expect(asked).toEqual([undefined, 2, 2, 2]);
  expect(delivered).toEqual([3]);
});

it('asks no more once stopped', async () => {
  const ask = jest.fn(async () => answer(1));
  const stop = startPushInbox(ask, () => {}, 1000);
  await jest.advanceTimersByTimeAsync(0);
  stop();
  // Time enough for five more turns, had the timer not been cleared.
  await jest.advanceTimersByTimeAsync(5000);
  expect(ask).toHaveBeenCalledTimes(1);
});

// An empty `page` or `url` leaves its key out of `extras` altogether.
it.each([
  ['a page', notice(1), { page: '6' }],
  ['an address and a page', notice(2, { url: '/news/3' }), { page: '6', url: '/news/3' }],
  ['an address alone', notice(3, { page: '', url: '/news' }), { url: '/news' }],
])('a notice with %s becomes the push event the app opens', (_label, given, extras) => {
  expect(noticeEvent(given)).toEqual({
    messageID: String(given.id),
    title: given.title,
    content: given.content,
    extras,
  });
});
