/*
 * Checks the app from page load to home: the consent dialog, the splash advert and the tab bar. A
 * first launch must make no API request before Agree; later launches, simulated by seeding stored
 * consent, show an advert whose page number advances from one load to the next. Tests that count
 * requests start `recordApiCalls` before the first load. The last group replaces the tab answer to
 * see the default tabs appear, and several tests read browser storage to check what was kept.
 */
import {
  callsTo,
  CONSENTED,
  Keys,
  localToday,
  recordApiCalls,
  seedStore,
  storedValue,
  tabCell,
  ZhHk,
} from '../support/app';
import { seedMember } from '../support/accounts';
import { expect, test } from '../support/fixtures';
import { saveScreen } from '../support/screens';

test.describe('first launch', () => {
  test('asks for consent in traditional Chinese; Agree, even clicked twice, sends one tab request and opens the server tabs', async ({
    page,
    server,
  }) => {
    const calls = recordApiCalls(page);
    await page.goto(server.url);
    const dialog = page.getByTestId('splash-dialog');
    await expect(dialog).toContainText('溫馨提示');
    await expect(dialog).toContainText('私隱政策');
    await expect(page.getByTestId('splash-disagree')).toHaveText('不同意');
    // The dialog is already drawn here, so an empty log shows that consent is asked before any API
    // call.
    expect(calls).toEqual([]);

    // The second click of the pair must not start a second tab request; the count below would then
    // be 2.
    await page.getByTestId('splash-agree').dblclick();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    expect(callsTo(calls, 'navgation')).toHaveLength(1);
    expect(callsTo(calls, 'navgation')[0].query.get('lang')).toBe('zh-hk');
    expect(callsTo(calls, 'media/loading_banner')).toEqual([]);

    // This fetch runs in the test process, not in the page, so it adds nothing to `calls`.
    const served = (await (await fetch(`${server.url}/api/navgation?lang=zh-hk`)).json()) as {
      data: { id: number }[];
    };
    for (const tab of served.data) await expect(page.getByTestId(`home-tab-${tab.id}`)).toBeVisible();
    expect(await storedValue(page, Keys.privacy)).toBe(true);
    expect(await storedValue(page, Keys.tabList)).toEqual(served.data);
    // The first launch asks for no advert and keeps no rotation.
    expect(await storedValue(page, Keys.advert)).toBeNull();
  });

  test('Disagree stores nothing and leaves a closing note with a way back to the terms; the next load asks again', async ({
    page,
    server,
  }) => {
    const calls = recordApiCalls(page);
    await page.goto(server.url);
    await page.getByTestId('splash-disagree').click();
    await expect(page.getByTestId('splash-dialog')).toHaveCount(0);
    // A web page cannot close itself: the visitor is told so in the visitor's language.
    await expect(page.getByTestId('splash-closing')).toContainText('多謝閣下的關注');
    await saveScreen(page, 'consent-disagreed-zh-hk');
    // Counts all keys rather than looking for the consent key, so anything written on refusal
    // makes the test fail.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await page.getByTestId('splash-read-again').click();
    await expect(page.getByTestId('splash-dialog')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('splash-dialog')).toBeVisible();
    // Checked at the very end, so it covers the refusal, the return to the terms and the reload
    // together.
    expect(calls).toEqual([]);
  });

  test('the consent links open the legal texts over the dialog and lead back to it', async ({
    page,
    server,
  }) => {
    await page.goto(server.url);
    await page.getByTestId('splash-privacy-link').click();
    await expect(page.getByTestId('privacy')).toContainText('一、引言');
    // A locator that matches several back buttons would make the click fail; `last` takes the
    // final one in document order.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('splash-agreement-link').click();
    await expect(page.getByTestId('user-agreement')).toContainText('1. 協議的接受');
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('splash-dialog')).toBeVisible();
  });
});

test.describe('later launches', () => {
  test('ask for advert pages 1, 2 and 3 on one day', async ({ page, server }) => {
    await seedStore(page, CONSENTED);
    const calls = recordApiCalls(page);
    // Each `goto` is a full load that keeps browser storage. Waiting for the advert keeps the next
    // load from cutting a launch short before its answer arrives.
    for (let launch = 0; launch < 3; launch++) {
      await page.goto(server.url);
      await expect(page.getByTestId('splash-ad')).toBeVisible();
    }
    expect(callsTo(calls, 'media/loading_banner').map((c) => c.query.get('page'))).toEqual(['1', '2', '3']);
    expect(callsTo(calls, 'navgation')).toHaveLength(3);
    // The last page asked for is what gets stored, so a following launch has a number to continue
    // from.
    expect(await storedValue(page, Keys.advert)).toMatchObject({ page: 3 });
  });
});

test.describe('the splash advert', () => {
  /** Notes, in page time, when Skip first shows and when the advert has gone. */
  async function watchAdvert(page: import('@playwright/test').Page) {
    // Has to be called before `goto`: an init script runs in documents loaded afterwards, ahead of
    // their own scripts, so the observer sees the advert from its first appearance.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { __adMarks: Record<string, number> }).__adMarks = marks;
      // Runs after each batch of DOM changes, and the `undefined` tests make the first sighting
      // count. All times come from the page's clock, so delays between test and browser do not
      // distort them.
      new MutationObserver(() => {
        const skip = document.querySelector('[data-testid="splash-ad-skip"]');
        const advert = document.querySelector('[data-testid="splash-ad"]');
        if (skip && marks.skipShown === undefined) marks.skipShown = performance.now();
        if (advert && marks.advertShown === undefined) marks.advertShown = performance.now();
        // The advert is also absent before it first shows, so its going counts only once
        // `advertShown` is set.
        if (!advert && marks.advertShown !== undefined && marks.advertGone === undefined) {
          marks.advertGone = performance.now();
        }
      }).observe(document, { subtree: true, childList: true });
    });
  }

  test('closes by itself 3000 ms after its picture has loaded, not after it was asked for', async ({
    page,
    server,
  }) => {
    await seedStore(page, CONSENTED);
    await watchAdvert(page);
    // The picture takes a while to arrive: the timer must wait for it.
    await page.route('**/files/**/ads/**', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.goto(server.url);
    await expect(page.getByTestId('splash-ad')).toBeVisible();
    await expect(page.getByText(ZhHk.skip)).toBeVisible();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 10000 });
    const marks = await page.evaluate(
      () => (window as unknown as { __adMarks: Record<string, number> }).__adMarks,
    );
    // Skip appears only once the picture is there. With the advert at 400, Skip at 1950 and the
    // end at 4970, the gaps are 1550 and 3020, and both pass. The limits sit a little under the
    // nominal 1500 and 3000 to absorb timing jitter.
    expect(marks.skipShown - marks.advertShown).toBeGreaterThanOrEqual(1400);
    expect(marks.advertGone - marks.skipShown).toBeGreaterThanOrEqual(2950);
    // The upper limit catches an advert that stays much longer than its time.
    expect(marks.advertGone - marks.skipShown).toBeLessThan(4500);
  });

  test('Skip goes home with no tab opened', async ({ page, server }) => {
    await seedStore(page, CONSENTED);
    await page.goto(server.url);
    await page.getByText(ZhHk.skip).click();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    await expect(page.getByTestId('splash-ad')).toHaveCount(0);
    // The sign-in prompt is what a guest gets from this advert's target, so its absence shows that
    // Skip did not follow the advert.
    await expect(page.getByText(ZhHk.notSignedIn)).toHaveCount(0);
  });

  test('a tap on the "app" advert of page 1 opens its page: the lucky draw asks a guest to sign in', async ({
    page,
    server,
  }) => {
    await seedStore(page, CONSENTED);
    await page.goto(server.url);
    // Skip shows only after the picture has loaded, so waiting for it makes sure there is a
    // picture to tap.
    await expect(page.getByText(ZhHk.skip)).toBeVisible();
    await page.getByTestId('splash-ad-picture').click();
    await expect(page.getByText(ZhHk.notSignedIn)).toBeVisible();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  });

  test('a tap on the "app" advert of page 1 does not take a signed-in member for a guest', async ({
    page,
    server,
  }) => {
    await seedMember(page, server, '61230042', 'Chan Advert');
    await page.goto(server.url);
    await expect(page.getByText(ZhHk.skip)).toBeVisible();
    await page.getByTestId('splash-ad-picture').click();
    // By the time the home page shows the member, the jump to the draw has been decided.
    await expect(page.getByTestId('home-user-name')).toHaveText('Chan Advert');
    await expect(page.getByText(ZhHk.notSignedIn)).toHaveCount(0);
  });

  test('a tap on the "html" advert of page 3 opens its address outside the app and goes home', async ({
    page,
    server,
  }) => {
    // Storing page 2 under today's date makes this launch ask for page 3 without two launches
    // before it.
    await seedStore(page, { ...CONSENTED, [Keys.advert]: { date: localToday(), page: 2 } });
    const calls = recordApiCalls(page);
    await page.goto(server.url);
    await expect(page.getByText(ZhHk.skip)).toBeVisible();
    // Left without `await` on purpose: the popup opens only after the click below, so awaiting it
    // here would block until the timeout.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('splash-ad-picture').click();
    expect((await popup).url()).toBe(`${server.url}/web/subpage.php?lang=hk&mid=310`);
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    expect(callsTo(calls, 'media/loading_banner')[0].query.get('page')).toBe('3');
  });
});

test.describe('a tab list the server does not give', () => {
  for (const [label, answer] of [
    ['an empty list', 'empty'],
    ['a refusal', 'refusal'],
    ['no answer at all', 'abort'],
  ] as const) {
    test(`${label}: the default eight tabs`, async ({ page, server }) => {
      // Set before Agree is clicked, because that click is what sends the tab request.
      await page.route('**/api/navgation**', (route) => {
        if (answer === 'abort') return route.abort();
        // Both answers travel as HTTP 200; the refusal is expressed only by `code` 500 in the
        // body, unlike the aborted request, which has no answer.
        return route.fulfill({
          json: answer === 'empty' ? { code: 0, msg: '', data: [] } : { code: 500, msg: 'down', data: null },
        });
      });
      await page.goto(server.url);
      await page.getByTestId('splash-agree').click();
      for (let id = 1; id <= 8; id++) await expect(tabCell(page, id)).toBeAttached();
      // An empty list is stored as sent; a failure keeps what was stored before (nothing here).
      expect(await storedValue(page, Keys.tabList)).toEqual(answer === 'empty' ? [] : null);
    });
  }
});
