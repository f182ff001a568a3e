/*
 * Plays the lucky draw in a browser at different moments of the fair, each journey against a
 * server of its own whose clock and win rate are set by environment variables. The helpers nest:
 * one owns the server's life, one signs a member in and reaches home, one opens the draw tab, and
 * the journey runs inside them. Members are registered and signed in over the API, then placed in
 * the page's storage before the first load. Recorded API calls show how often the page entered a
 * draw or asked for its state.
 */
import type { Page } from '@playwright/test';

import { waitForHome } from '../support/accounts';
import { callsTo, CONSENTED, Keys, openNotification, recordApiCalls, seedStore } from '../support/app';
import { expect, test } from '../support/fixtures';
import { pictureAlphas } from '../support/pictures';
import { startServer, type RunningServer } from '../support/server';
import { registerByApi, signedInMemberByApi } from '../support/sms';

const MEMBER = { phone: '61234001', name: 'Chan Tai Man', email: 'member@mail.vanto-fair.hk' };

/** Hong Kong times of the demo fair's draw phases. */
const AT = {
  beforeStart: '2026-12-10T12:00:00+08:00',
  drawDay: '2026-12-23T12:00:00+08:00',
  lastDay: '2027-01-05T12:00:00+08:00',
  dailyOver: '2027-01-06T09:00:00+08:00',
  winnersOut: '2027-01-06T13:00:00+08:00',
};

/**
 * These become environment variables of the server, so the win rate is text too. The optional ones
 * fall back to the server start's own settings, apart from the win rate, which gets a default
 * below.
 */
type DrawEnv = { FAIR_NOW: string; DRAW_WIN_RATE?: string; DATA_DIR?: string };

/**
 * A server of its own for one journey, with its clock and win rate; stopped afterwards. The journey's browser
 * context is closed first: a server stops only once every connection to it has ended, and a connection the
 * browser opened ahead of a request that never came would hold it for a minute.
 */
async function withServer(env: DrawEnv, journey: (server: RunningServer) => Promise<void>, page?: Page) {
  // The spread comes last, so a journey's own win rate replaces the default '0', with which the
  // losing journeys also run.
  const server = await startServer({ DRAW_WIN_RATE: '0', ...env });
  try {
    await journey(server);
  } finally {
    // Stands in finally, so a failed journey releases its server as well. Journeys that talk to
    // the API alone pass no page, and the optional chaining then skips this step.
    await page?.context().close();
    await server.stop();
  }
}

/** A member signed in earlier, in English, on the home page. */
async function openHomeAsMember(page: Page, server: RunningServer, phone = MEMBER.phone) {
  // Order matters: the account must exist before it can sign in, the stored member must be in
  // place before the app first loads, and the advert's route must be set before goto, or its
  // request would slip past.
  await registerByApi(server.url, server.smsOutbox, phone, MEMBER.name);
  const member = await signedInMemberByApi(server.url, server.smsOutbox, phone);
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en', SOLMERA_USER_INFO: member });
  await withoutAdvert(page);
  await page.goto(server.url);
  await waitForHome(page);
  return member;
}

/**
 * No splash advert runs: a returning visitor goes home at once. (Skipping one races with its own closing
 * on a busy machine.)
 */
async function withoutAdvert(page: Page) {
  // Answers in the browser with a successful reply that holds no advert, so the server is not
  // asked. The leading and trailing wildcards cover any host and any query.
  await page.route('**/api/media/loading_banner**', (route) =>
    route.fulfill({ json: { code: 0, msg: '', data: {} } }),
  );
}

async function openDrawTab(page: Page) {
  await page.getByTestId('home-tab-4').click();
  await expect(page.getByTestId('lucky-draw-page')).toBeVisible();
}

/** A journey on tab 4 of a member signed in earlier, with a server of its own. */
async function onDrawTab(page: Page, env: DrawEnv, journey: (server: RunningServer) => Promise<void>) {
  // The page is handed on to the server's helper, which closes its context before stopping the
  // server. The journey starts with the draw tab already visible.
  await withServer(
    env,
    async (server) => {
      await openHomeAsMember(page, server);
      await openDrawTab(page);
      await journey(server);
    },
    page,
  );
}

const resultDialog = (page: Page, kind: string) => page.getByTestId(`draw-result-${kind}`);

/**
 * Waits for the dialog before pressing and for its removal afterwards, so a later step cannot act
 * on a dialog that is still open. The "Close" button is looked up on the whole page, and a click
 * needs exactly one match, so no other such button may be present at that time.
 */
async function closeResult(page: Page, kind: string) {
  await expect(resultDialog(page, kind)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(resultDialog(page, kind)).toHaveCount(0);
}

/** From the start view through the rules and the member's details to the confirmation step. */
async function playUpToConfirmation(page: Page) {
  // Expects the draw's start view and a member registered with the shared name and phone, since
  // the form is compared with both. It stops short of submitting, which lets the callers press
  // twice, or break the connection first.
  await page.getByRole('button', { name: "Open today's lucky draw" }).click();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByLabel('Name')).toHaveValue(MEMBER.name);
  await expect(page.getByLabel('Mobile no.')).toHaveValue(MEMBER.phone);
  // The number belongs to the signed-in account, so the form shows it without letting it be
  // changed.
  await expect(page.getByLabel('Mobile no.')).not.toBeEditable();
  await page.getByTestId('entrant-confirm-input').click();
  await expect(page.getByText('Data confirmatio')).toBeVisible();
}

test('a member wins on a draw day and staff redeem the prize; the reopened page shows it at once', async ({
  page,
}) => {
  const calls = recordApiCalls(page);
  await onDrawTab(page, { FAIR_NOW: AT.drawDay, DRAW_WIN_RATE: '1' }, async () => {
    await expect(page.getByTestId('draw-card-number')).toHaveText(/Member card no\.: \d+$/);
    await playUpToConfirmation(page);
    // A double press sends one entry.
    await page.getByTestId('entrant-submit').dblclick();
    await closeResult(page, 'win');
    // The dialog has been shown and closed by now, so the entry is complete and a second request
    // from the double press would be in the log.
    expect(callsTo(calls, 'excitation/submit_info')).toHaveLength(1);

    const prize = page.getByTestId('prize-redemption');
    await expect(prize.getByText(MEMBER.name, { exact: true })).toBeVisible();
    await expect(prize.getByText(MEMBER.phone, { exact: true })).toBeVisible();
    await expect(prize.getByText(MEMBER.email, { exact: true })).toBeVisible();
    await expect(page.getByTestId('prize-value')).toHaveText(/^\(Value of HK\$\d+\)$/);
    // Every section title's bar hugs its title, the terms panel's too: none spans the card.
    const cardWidth = (await prize.boundingBox())!.width;
    for (const bar of await prize.getByTestId('section-title-bar').all()) {
      // On a card 300 px wide each bar must be narrower than 210 px, which a bar stretched over
      // the card would exceed.
      expect((await bar.boundingBox())!.width).toBeLessThan(cardWidth * 0.7);
    }
    // Once the prize is shown there is no way back to the start view.
    await expect(page.getByTestId('draw-back')).toHaveCount(0);

    await page.getByRole('button', { name: 'Redeem – For Office Use Only' }).click();
    await expect(page.getByText('Redemption confirm?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Gift redeemed!')).toBeVisible();
    const redeemed = page.getByRole('button', { name: 'Redeemed' });
    await expect(redeemed).toBeDisabled();
    // Entering and redeeming together lead to a single draw call.
    expect(callsTo(calls, 'excitation/draw')).toHaveLength(1);

    // Reopened at its address: the won prize at once, with its dialog.
    await page.reload();
    await closeResult(page, 'win');
    await expect(page.getByTestId('prize-redemption')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Redeemed' })).toBeDisabled();
    // The recorder outlives the reload, so this counts both page loads: reopening shows the stored
    // win without sending a second entry.
    expect(callsTo(calls, 'excitation/submit_info')).toHaveLength(1);
  });
});

test('a winning entry whose answer is lost: the page asks the server again and shows the prize, without a reload', async ({
  page,
}) => {
  const calls = recordApiCalls(page);
  await onDrawTab(page, { FAIR_NOW: AT.drawDay, DRAW_WIN_RATE: '1' }, async () => {
    await playUpToConfirmation(page);
    // The server records the entry; its answer never reaches the app.
    await page.route('**/api/excitation/submit_info**', async (route) => {
      // The request is carried out for real and its answer dropped, then the page sees a reset
      // connection. Aborting without this fetch would leave the server with no entry, and there
      // would be no prize to find.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.getByTestId('entrant-submit').click();
    await closeResult(page, 'win');
    await expect(page.getByTestId('prize-redemption')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Redeem – For Office Use Only' })).toBeEnabled();
    // The first call came with opening the tab; the second is the page asking again after the lost
    // answer.
    expect(callsTo(calls, 'excitation/info')).toHaveLength(2);
  });
});

// Each row gives the label, the clock, the dialog right after losing and the one shown on a later
// tap. The clock alone decides between the two pairs, as the win rate is '0' in both.
for (const [day, now, justLost, alreadyLost] of [
  ['a draw day', AT.drawDay, 'unwin', 'didUnwin'],
  ['the last day', AT.lastDay, 'unwinForever', 'didUnwinForever'],
] as const) {
  test(`a member loses on ${day}: "${justLost}", then the gift shows "${alreadyLost}" without a new entry`, async ({
    page,
  }) => {
    const calls = recordApiCalls(page);
    await onDrawTab(page, { FAIR_NOW: now, DRAW_WIN_RATE: '0' }, async () => {
      await playUpToConfirmation(page);
      await page.getByTestId('entrant-submit').click();
      await closeResult(page, justLost);
      await expect(page.getByTestId('draw-home')).toBeVisible();
      await page.getByRole('button', { name: "Open today's lucky draw" }).click();
      await closeResult(page, alreadyLost);
      expect(callsTo(calls, 'excitation/submit_info')).toHaveLength(1);
      // The second tap is answered from what the page already holds: neither a new entry nor a new
      // question to the server.
      expect(callsTo(calls, 'excitation/info')).toHaveLength(1);
    });
  });
}

test('before the draw starts: the toast only, on opening and on every gift tap', async ({ page }) => {
  await onDrawTab(page, { FAIR_NOW: AT.beforeStart }, async () => {
    await expect(page.getByText('The luck draw has not yet started!')).toBeVisible();
    await page.getByRole('button', { name: "Open today's lucky draw" }).click();
    // The toast from opening may still be on screen beside the one from the tap, and a strict
    // locator would fail on two matches, hence the first.
    await expect(page.getByText('The luck draw has not yet started!').first()).toBeVisible();
    await expect(page.getByTestId('draw-home')).toBeVisible();
    // Matches the test id's prefix, so a result dialog of whatever kind would be caught.
    await expect(page.locator('[data-testid^="draw-result-"]')).toHaveCount(0);
  });
});

test('after the daily draws: the "finish" dialog on opening and again on a gift tap', async ({ page }) => {
  await onDrawTab(page, { FAIR_NOW: AT.dailyOver }, async () => {
    await expect(page.getByText('The draw is end!')).toBeVisible();
    await closeResult(page, 'finish');
    await page.getByRole('button', { name: "Open today's lucky draw" }).click();
    await closeResult(page, 'finish');
    await expect(page.getByTestId('draw-home')).toBeVisible();
  });
});

test('after the ultimate draw: the winner list at once, without a back arrow, numbers as the server masks them', async ({
  page,
}) => {
  // Two members enter on a draw day; the same data then meets a clock past the ultimate draw.
  const entrants = ['61234011', '61234012'];
  // Carries the first server's data directory over to the second one. The first has stopped before
  // the second starts, so the two do not share the directory at the same time.
  let dataDir = '';
  // No page is passed, because the entries are sent straight to the API without a browser.
  await withServer({ FAIR_NOW: AT.drawDay }, async (server) => {
    dataDir = server.dataDir;
    for (const phone of entrants) {
      await registerByApi(server.url, server.smsOutbox, phone, `Entrant ${phone.slice(-2)}`);
      // The entry is tied to the member by the token in the request header, so each entrant signs
      // in first.
      const { token } = await signedInMemberByApi(server.url, server.smsOutbox, phone);
      const form = new FormData();
      for (const [key, value] of Object.entries({
        name: 'Entrant',
        area_no: '852',
        phone,
        email: MEMBER.email,
        area: 'hk',
      })) {
        form.append(key, value);
      }
      const answer = await (
        await fetch(`${server.url}/api/excitation/submit_info?lang=en`, {
          method: 'POST',
          headers: { token },
          body: form,
        })
      ).json();
      // A refused entry stops the test here, instead of showing up later as a missing winner.
      expect(answer.code).toBe(0);
    }
  });
  await withServer(
    { FAIR_NOW: AT.winnersOut, DATA_DIR: dataDir },
    async (server) => {
      // The list is read straight from the server and serves as the expected value, so the test
      // does not depend on which entrants were drawn.
      const sent = await (await fetch(`${server.url}/api/excitation/fianl_list?lang=en`)).json();
      // With an empty list the loop below would check nothing and still pass.
      expect(sent.data.length).toBeGreaterThan(0);
      // The viewer is a third member who did not enter, so the list is seen by someone without an
      // entry.
      await openHomeAsMember(page, server, '61234013');
      await openDrawTab(page);
      await expect(page.getByText('Winner List of Ultimate Draw')).toBeVisible();
      await expect(page.getByTestId('draw-back')).toHaveCount(0);
      // Rows are matched by position, so the page must keep the server's order. The asterisk shows
      // that the number was masked before it left the server, not by the page.
      for (const [index, winner] of (sent.data as { phone: string }[]).entries()) {
        expect(winner.phone).toContain('*');
        await expect(page.getByTestId(`winner-row-${index}`)).toContainText(winner.phone);
      }
    },
    page,
  );
});

test('a member who opens the lucky-draw advert goes straight to the draw, never to the guest alert', async ({
  page,
}) => {
  await withServer(
    { FAIR_NOW: AT.drawDay },
    async (server) => {
      await registerByApi(server.url, server.smsOutbox, MEMBER.phone, MEMBER.name);
      const member = await signedInMemberByApi(server.url, server.smsOutbox, MEMBER.phone);
      await seedStore(page, { ...CONSENTED, [Keys.language]: 'en', SOLMERA_USER_INFO: member });
      // This journey leaves the splash advert running, because the advert is what it clicks.
      await page.goto(server.url);
      await page.getByTestId('splash-ad-picture').click();
      await expect(page.getByTestId('lucky-draw-page')).toBeVisible();
      await expect(page.getByText('You are not signed in!')).toHaveCount(0);
    },
    page,
  );
});

/**
 * Each road starts from home with the member signed in and performs a single action; the loop
 * below makes one test of each.
 */
const ROADS_TO_THE_DRAW: [string, (page: Page) => Promise<void>][] = [
  ['the tab', (page) => page.getByTestId('home-tab-4').click()],
  ['the shortcut', (page) => page.getByTestId('shortcut-2').click()],
  ['a notification', (page) => openNotification(page, { page: 4 })],
];

for (const [road, take] of ROADS_TO_THE_DRAW) {
  test(`a member who comes by ${road} reaches the draw, never the guest alert`, async ({ page }) => {
    await withServer(
      { FAIR_NOW: AT.drawDay },
      async (server) => {
        await openHomeAsMember(page, server);
        await take(page);
        await expect(page.getByTestId('draw-home')).toBeVisible();
        await expect(page.getByText('You are not signed in!')).toHaveCount(0);
      },
      page,
    );
  });
}

test("the gift button's picture is clear around its round face, so the stage shows through", async ({
  page,
}) => {
  // Alpha 0 is fully transparent and 255 fully opaque, so the expected pair is a see-through
  // corner and a solid centre.
  await onDrawTab(page, { FAIR_NOW: AT.drawDay }, async () => {
    const gift = page.getByTestId('draw-gift').locator('img');
    await expect(gift).toBeVisible();
    // A corner, clear of the sparkles that turn around the face, and the face's centre.
    expect(
      await pictureAlphas(gift, [
        [0, 0],
        [0.5, 0.5],
      ]),
    ).toEqual([0, 255]);
  });
});

test('"Game details" opens the rules and "Close" comes back', async ({ page }) => {
  await onDrawTab(page, { FAIR_NOW: AT.drawDay }, async () => {
    await page.getByRole('button', { name: 'Game details' }).click();
    await expect(page.getByText('Lucky Draw and Ultimate Draw')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('draw-home')).toBeVisible();
  });
});

test.describe("the lucky draw's address opened directly", () => {
  test('a guest meets the sign-in alert above home, not the draw', async ({ page }) => {
    await withServer(
      { FAIR_NOW: AT.drawDay },
      async (server) => {
        const calls = recordApiCalls(page);
        await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
        await withoutAdvert(page);
        await page.goto(`${server.url}/lucky-draw`);
        await waitForHome(page);
        await expect(page.getByText('You are not signed in!')).toBeVisible();
        await expect(page.getByTestId('lucky-draw-page')).toHaveCount(0);
        // The guest is stopped before the draw asks the server for its state, not merely covered
        // by an alert afterwards.
        expect(callsTo(calls, 'excitation/info')).toHaveLength(0);
      },
      page,
    );
  });

  test('a member gets tab 4, and a reload keeps it', async ({ page }) => {
    await withServer(
      { FAIR_NOW: AT.drawDay },
      async (server) => {
        await registerByApi(server.url, server.smsOutbox, MEMBER.phone, MEMBER.name);
        const member = await signedInMemberByApi(server.url, server.smsOutbox, MEMBER.phone);
        await seedStore(page, { ...CONSENTED, [Keys.language]: 'en', SOLMERA_USER_INFO: member });
        await withoutAdvert(page);
        await page.goto(`${server.url}/lucky-draw`);
        await expect(page.getByTestId('draw-home')).toBeVisible();
        await expect(page.getByTestId('home-tab-4')).toHaveAttribute('aria-selected', 'true');
        // The reload starts the app afresh from the address and the stored member, so it shows
        // that the tab does not depend on state kept in memory.
        await page.reload();
        await expect(page.getByTestId('draw-home')).toBeVisible();
        await expect(page).toHaveURL(/\/lucky-draw$/);
        await expect(page.getByText('You are not signed in!')).toHaveCount(0);
      },
      page,
    );
  });
});
