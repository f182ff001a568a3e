/*
 * Drives the whole draw page as a member would, from opening it to entering, losing, winning and
 * redeeming, with the network, the toasts and in one test the clock replaced. The fake fetch maps
 * an address to one of four endpoints, records the call and gives the next queued answer, so a
 * test queues its answers before the step that asks for them. The tests then compare the order of
 * requests, the view on screen, the open dialog and the toasts. Queues, call list and member are
 * shared by the file and set up anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { AppConfig } from '../../services/base/AppConfig';
import { renderScreen, toastText } from '../../test/render';
import { drawMember } from './member.fixture';
import { LuckyDrawHomePage } from './LuckyDrawHomePage';
import { rulesClosed } from './rulesClosing';
import { holdMember } from '../../test/session';

type Answer = { code: number; msg?: string; data?: unknown };
type Endpoint = 'info' | 'submit' | 'redeem' | 'winners';

const addresses: Record<Endpoint, string> = {
  info: AppConfig.drawStatus,
  submit: AppConfig.drawEnter,
  redeem: AppConfig.drawRedeemPrize,
  winners: AppConfig.drawFinalList,
};

const member = drawMember;
/**
 * is_draw tells whether the prize has been collected: 'N' leaves it open, and tests override it
 * with 'Y' for one already redeemed.
 */
const prize = {
  id: 2,
  img: 'https://fair.test/prize.png',
  name: 'HK$100 voucher',
  price: '100',
  is_draw: 'N',
};

/**
 * Builds a state answer. type is the phase: 0 not started, 1 a draw day, 2 daily draws over, 3
 * winners out, 4 the last draw day; the tests use other numbers for phases the page does not know.
 * submitted is 1 once the member has taken part today. So drawInfo(1, 1) is a draw day already
 * lost, and drawInfo(1, 1, 'Y', prize) a day won.
 */
function drawInfo(type: number, submitted = 0, isWin = 'N', award: object | null = null) {
  return {
    type,
    is_submit_today: submitted,
    info: { is_win: isWin },
    award_info: award,
    excitation_user_info: {
      name: member.name,
      phone: member.phone,
      email: member.email,
      area_no: '852',
      area: '',
    },
    card_no: member.card_no,
  };
}

let answers: Record<Endpoint, (Answer | Promise<Answer>)[]>;
let calls: Endpoint[];
let toasts: jest.SpyInstance;
const shownToasts = () => toasts.mock.calls.map((call) => toastText(call[0]));

/** Each endpoint answers its queued answers in turn, the last one again and again. */
function answerWith(endpoint: Endpoint, ...queue: (Answer | Promise<Answer>)[]) {
  // The old queue is replaced, not extended, so a test can set the opening state first and later
  // change what the next request will hear.
  answers[endpoint] = queue;
}

beforeEach(() => {
  holdMember({ ...member });
  calls = [];
  answers = { info: [], submit: [], redeem: [], winners: [] };
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    const address = String(url);
    // An address matches when it is equal or followed directly by a query, so an endpoint whose
    // address merely begins with another's is not taken for it.
    const endpoint = (Object.keys(addresses) as Endpoint[]).find(
      (key) => address.startsWith(`${addresses[key]}?`) || address === addresses[key],
    );
    if (!endpoint) throw new Error(`unexpected request ${address}`);
    // Noted before the answer is awaited, so a request that is still open already counts.
    calls.push(endpoint);
    const queue = answers[endpoint];
    // The last answer stays in the queue. With a refusal and then a good answer queued, the first
    // request gets the refusal, the second and later ones the good answer.
    const answer = await (queue.length > 1 ? queue.shift()! : queue[0]);
    // Refusals come with status 200 too; what tells them apart is the code in the body.
    return new Response(JSON.stringify(answer), { status: 200 });
  }) as jest.Mock;
});
afterEach(() => toasts.mockRestore());

/**
 * The wait inside act lets the answer to the opening request, and the updates it causes, reach the
 * page before a test looks. A request kept open on purpose is simply still pending when this
 * returns.
 */
async function openPage() {
  const result = renderScreen(LuckyDrawHomePage, { route: 'LuckyDrawHomePage' });
  await act(settle);
  return result;
}

/** Lets every answer already given reach the page. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Press and wait share one async act, so an answer already queued has been shown when this
 * returns. getByTestId throws when the element is missing, which makes each press a check that it
 * is on screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

async function pressButton(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  });
}

const ok = (data: unknown): Answer => ({ code: 0, msg: '', data });
/** An answer that never arrives: the connection broke after the server had done its work. */
function lostAnswer(): Promise<Answer> {
  // A TypeError is what fetch rejects with when the connection fails, as opposed to a refusal,
  // which arrives as a proper answer.
  const lost = Promise.reject(new TypeError('Network request failed'));
  // Queued before it is asked for: not an unhandled rejection meanwhile.
  lost.catch(() => undefined);
  // The first promise is handed back, not the one made by catch, so whoever awaits it still gets
  // the rejection.
  return lost;
}
/**
 * The lookahead leaves out the dialog's close button, whose testID has the same start. What
 * remains is the dialog's own testID, say draw-result-win, or null when none is open.
 */
const dialog = () => screen.queryByTestId(/^draw-result-(?!close)/)?.props.testID ?? null;
const backArrow = () => screen.queryByTestId('draw-back');

describe('opening the page', () => {
  // Columns: the case, the server's state, then the view, the dialog and the toasts expected.
  // Several cases share the draw-home view, so the dialog and toasts are what separates them. The
  // unknown phase 9 shows no dialog even though its state says 'Y'.
  it.each([
    ['not started: the toast only', drawInfo(0), 'draw-home', null, ['The luck draw has not yet started!']],
    ['a draw day, not yet played: nothing', drawInfo(1), 'draw-home', null, []],
    ['a draw day, lost today', drawInfo(1, 1), 'draw-home', 'draw-result-didUnwin', []],
    ['the last day, lost today', drawInfo(4, 1), 'draw-home', 'draw-result-didUnwinForever', []],
    ['won today', drawInfo(1, 1, 'Y', prize), 'prize-redemption', 'draw-result-win', []],
    ['daily draws over', drawInfo(2), 'draw-home', 'draw-result-finish', []],
    ['an unknown phase', drawInfo(9, 1, 'Y'), 'draw-home', null, []],
    [
      'a draw day, won on an earlier day: told at once',
      { ...drawInfo(1), has_won_before: 1 },
      'draw-home',
      null,
      ['You have already won a prize in the lucky draw; a winner cannot take part again.'],
    ],
  ])('%s', async (_label, info, view, shownDialog, toastTexts) => {
    answerWith('info', ok(info));
    await openPage();
    expect(calls).toEqual(['info']);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(dialog()).toBe(shownDialog);
    expect(shownToasts()).toEqual(toastTexts);
    expect(backArrow()).toBeNull();
  });

  it('winners out: the winner list at once, as the server sends it, without a back arrow', async () => {
    answerWith('info', ok(drawInfo(3)));
    answerWith(
      'winners',
      ok([
        { type_name: 'Grand Prize', name: 'Chan Tai Man', phone: '5123****' },
        { type_name: 'First Prize', name: 'Lee Siu Ling', phone: '1380000****' },
      ]),
    );
    await openPage();
    expect(calls).toEqual(['info', 'winners']);
    expect(screen.getByText('Winner List of Ultimate Draw')).toBeTruthy();
    expect(screen.getByText('Prize Detail')).toBeTruthy();
    expect(screen.getByText('5123****')).toBeTruthy();
    expect(screen.getByText('1380000****')).toBeTruthy();
    expect(backArrow()).toBeNull();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // The last two columns are toasts and failure views. An empty list is a normal answer with
  // neither; a refusal brings one of each, while the column headings stay in both cases.
  it.each([
    ['an empty list', ok([]), [], 0],
    ['a refusal', { code: 1000, msg: 'Server error' }, ['Server error'], 1],
  ])(
    'winners out with %s: the header row with no entries',
    async (_label, answer, toastTexts, failureViews) => {
      answerWith('info', ok(drawInfo(3)));
      answerWith('winners', answer);
      await openPage();
      expect(screen.getByText("Winner's Name")).toBeTruthy();
      expect(screen.queryByTestId('winner-row-0')).toBeNull();
      expect(shownToasts()).toEqual(toastTexts);
      expect(screen.queryAllByTestId('failure-view')).toHaveLength(failureViews);
      expect(screen.queryByTestId('loading-modal')).toBeNull();
    },
  );

  it("shows the member's card number after the licence label", async () => {
    answerWith('info', ok(drawInfo(1)));
    await openPage();
    expect(screen.getByTestId('draw-card-number').props.children).toBe(
      'Licence No. 57321  Member card no.: 100009',
    );
  });
});

describe('gift taps', () => {
  // The last column counts toasts over opening and tap together: 2 means the notice came up once
  // on each, 0 that the case speaks through a dialog or not at all.
  it.each([
    ['not started', drawInfo(0), 'draw-home', null, 2],
    ['daily draws over', drawInfo(2), 'draw-home', 'draw-result-finish', 0],
    ['lost today', drawInfo(1, 1), 'draw-home', 'draw-result-didUnwin', 0],
    ['an unknown phase', drawInfo(7), 'draw-home', null, 0],
    ['won on an earlier day: no rules, no form', { ...drawInfo(4), has_won_before: 1 }, 'draw-home', null, 2],
  ])(
    '%s: the home view stays and the same answer shows again, without asking',
    async (_l, info, view, shown, toastCount) => {
      answerWith('info', ok(info));
      await openPage();
      // The dialog opened with the page is closed first, so one found after the tap must have been
      // opened by the tap.
      const close = screen.queryByTestId('draw-result-close');
      if (close) await act(async () => fireEvent.press(close));
      expect(dialog()).toBeNull();
      await press('draw-gift');
      expect(screen.getByTestId(view)).toBeTruthy();
      expect(dialog()).toBe(shown);
      expect(shownToasts()).toHaveLength(toastCount);
      expect(calls).toEqual(['info']);
    },
  );

  it('a draw day not yet played: the rules, then "Play" the form; the back arrow leads home', async () => {
    answerWith('info', ok(drawInfo(1)));
    await openPage();
    await press('draw-gift');
    expect(screen.getByTestId('draw-explain')).toBeTruthy();
    expect(backArrow()).toBeTruthy();
    await press('draw-play');
    expect(screen.getByTestId('entrant-input')).toBeTruthy();
    // Back from the form skips the rules and goes straight to the start view.
    await pressButton('Back');
    expect(screen.getByTestId('draw-home')).toBeTruthy();
    expect(backArrow()).toBeNull();
  });

  it('a refused first request: the failure view, whose Retry asks again; a good answer still waits for a tap', async () => {
    answerWith('info', { code: 1000, msg: 'Server error' }, ok(drawInfo(1)));
    await openPage();
    // The request layer's toast only: one failure, one toast.
    expect(shownToasts()).toEqual(['Server error']);
    expect(screen.getByTestId('failure-view')).toBeTruthy();
    // The failure view takes the place of the start view, gift included, while the top row stays
    // usable.
    expect(screen.queryByTestId('draw-gift')).toBeNull();
    expect(screen.getByTestId('draw-game-details')).toBeTruthy();
    await press('failure-retry');
    expect(calls).toEqual(['info', 'info']);
    expect(screen.getByTestId('draw-home')).toBeTruthy();
    await press('draw-gift');
    expect(calls).toEqual(['info', 'info']);
    expect(screen.getByTestId('draw-explain')).toBeTruthy();
  });

  it('taps while the state request is under way send no second one', async () => {
    // A Promise runs its executor at once, so the real resolver is in place before the page opens;
    // the empty function just gives the variable a value for the type check.
    let answerInfo: (answer: Answer) => void = () => undefined;
    answerWith('info', new Promise<Answer>((resolve) => (answerInfo = resolve)));
    await openPage();
    await press('draw-gift');
    expect(calls).toEqual(['info']);
    await act(async () => answerInfo(ok(drawInfo(1))));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

/**
 * Stops one press short of sending the entry. No field is typed into, so the form must already
 * hold details that pass. The submit answer can be queued after this call, since nothing has asked
 * for it yet.
 */
async function playUpToConfirmation(info = drawInfo(1)) {
  answerWith('info', ok(info));
  await openPage();
  await press('draw-gift');
  await press('draw-play');
  await press('entrant-confirm-input');
}

describe("the day's draw", () => {
  it.each([
    ['won', drawInfo(1), 1, 'prize-redemption', 'draw-result-win'],
    ['lost on a day before the last', drawInfo(1), 0, 'draw-home', 'draw-result-unwin'],
    ['lost on the last day', drawInfo(4), 0, 'draw-home', 'draw-result-unwinForever'],
  ])('%s', async (_label, info, isWin, view, shown) => {
    await playUpToConfirmation(info);
    // An entry's answer gives is_win as 1 or 0, whereas the state gives 'Y' or 'N'.
    answerWith('submit', ok({ is_win: isWin, award_info: isWin ? prize : null }));
    await press('entrant-submit');
    expect(calls).toEqual(['info', 'submit']);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(dialog()).toBe(shown);
  });

  it('sends the details in order with the fixed area; a later gift tap shows the result without asking', async () => {
    await playUpToConfirmation(drawInfo(4));
    answerWith('submit', ok({ is_win: 0, award_info: null }));
    await press('entrant-submit');
    // Call 0 was the state, call 1 is the entry; the second argument of that call is the request's
    // options with the form body. Spreading the form gives name and value pairs, so their order is
    // checked too.
    const body = (global.fetch as jest.Mock).mock.calls[1][1].body as FormData;
    expect([...(body as unknown as Iterable<[string, string]>)]).toEqual([
      ['name', 'Chan Tai Man'],
      ['area_no', '852'],
      ['phone', '51234567'],
      ['email', 'tai.man@mail.hk'],
      ['area', 'hk'],
      ['lang', 'en'],
    ]);
    await press('draw-result-close');
    await press('draw-gift');
    // Right after a lost draw on the last day the dialog is unwinForever; a later tap gives
    // didUnwinForever.
    expect(dialog()).toBe('draw-result-didUnwinForever');
    expect(calls).toEqual(['info', 'submit']);
  });

  it('a double press on Confirm sends one entry', async () => {
    await playUpToConfirmation();
    let answerSubmit: (answer: Answer) => void = () => undefined;
    answerWith('submit', new Promise<Answer>((resolve) => (answerSubmit = resolve)));
    // Both presses sit in one synchronous act, so the second comes before the page has been
    // rendered again. A guard resting on a disabled button alone would let it through.
    act(() => {
      fireEvent.press(screen.getByTestId('entrant-submit'));
      fireEvent.press(screen.getByTestId('entrant-submit'));
    });
    expect(screen.getByTestId('entrant-submit').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => answerSubmit(ok({ is_win: 0, award_info: null })));
    expect(calls).toEqual(['info', 'submit']);
  });

  it('a refused entry the server holds nothing of keeps the confirmation step, ready to confirm again', async () => {
    await playUpToConfirmation();
    answerWith('submit', { code: 1000, msg: 'Server error' }, ok({ is_win: 0 }));
    await press('entrant-submit');
    // Asked again: the server has no entry of today, so the member stays where they were.
    expect(calls).toEqual(['info', 'submit', 'info']);
    expect(screen.getByTestId('entrant-confirm')).toBeTruthy();
    expect(shownToasts()).toEqual(['Server error']);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await press('entrant-submit');
    expect(calls).toEqual(['info', 'submit', 'info', 'submit']);
    expect(dialog()).toBe('draw-result-unwin');
  });

  // Here the entry request fails although the server already holds a result for today. The second
  // info answer, not the failure, decides what the member sees.
  it.each([
    [
      'a winning entry whose answer was lost: the prize',
      lostAnswer,
      drawInfo(1, 1, 'Y', prize),
      'prize-redemption',
      'draw-result-win',
    ],
    [
      'a refusal 4003 (taken part on another device, lost): the day is over',
      { code: 4003, msg: 'Already taken part today' },
      drawInfo(1, 1),
      'draw-home',
      'draw-result-didUnwin',
    ],
    [
      'a refusal 4003 after a win on another device: the prize',
      { code: 4003, msg: 'Already taken part today' },
      drawInfo(4, 1, 'Y', prize),
      'prize-redemption',
      'draw-result-win',
    ],
  ])('%s, from the state asked for again', async (_label, failure, reasked, view, shown) => {
    await playUpToConfirmation();
    // The rejected promise is made inside the running test; the table holds just the function,
    // recognised here by identity.
    answerWith('submit', failure === lostAnswer ? lostAnswer() : (failure as Answer));
    answerWith('info', ok(reasked));
    await press('entrant-submit');
    await act(settle);
    expect(calls).toEqual(['info', 'submit', 'info']);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(dialog()).toBe(shown);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

describe('redeeming a won prize', () => {
  async function openWon(award = prize) {
    answerWith('info', ok(drawInfo(1, 1, 'Y', award)));
    await openPage();
    // A won state opens the win dialog, which is closed here to leave the prize view alone on
    // screen.
    await press('draw-result-close');
  }

  it('staff confirm: the prize is redeemed and its button turns "Redeemed"', async () => {
    await openWon();
    expect(screen.getByText('Chan Tai Man')).toBeTruthy();
    expect(screen.getByText('tai.man@mail.hk')).toBeTruthy();
    answerWith('redeem', ok({ is_draw: 'Y' }));
    await press('prize-redeem');
    expect(screen.getByText('Redemption confirm?')).toBeTruthy();
    await pressButton('Yes');
    expect(calls).toEqual(['info', 'redeem']);
    expect(shownToasts()).toEqual(['Gift redeemed!']);
    expect(screen.queryByTestId('prize-redeem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Redeemed' }).props.accessibilityState.disabled).toBe(true);
  });

  it('"No" sends nothing; a refused redemption keeps the button ready', async () => {
    await openWon();
    await press('prize-redeem');
    await pressButton('No');
    expect(calls).toEqual(['info']);
    answerWith('redeem', { code: 4012, msg: 'Forfeited' });
    await press('prize-redeem');
    await pressButton('Yes');
    // One redeem for two tries, as the "No" sent nothing. The info at the end is the page checking
    // the state after the refusal.
    expect(calls).toEqual(['info', 'redeem', 'info']);
    expect(screen.getByTestId('prize-redeem')).toBeTruthy();
    expect(shownToasts()).toEqual(['Forfeited']);
    // The state asked again still holds the prize to collect: the view stays, without the dialog again.
    expect(dialog()).toBeNull();
  });

  it.each([
    ['a refusal 4011 (redeemed on another device)', { code: 4011, msg: 'Prize already redeemed' }],
    ['a redemption whose answer was lost', lostAnswer],
  ])('%s: the state asked again shows the prize redeemed', async (_label, failure) => {
    await openWon();
    answerWith('redeem', failure === lostAnswer ? lostAnswer() : (failure as Answer));
    // The state now says 'Y' in is_draw, which is enough to swap the button for the grey one,
    // although the redeem request itself failed.
    answerWith('info', ok(drawInfo(1, 1, 'Y', { ...prize, is_draw: 'Y' })));
    await press('prize-redeem');
    await pressButton('Yes');
    await act(settle);
    expect(calls).toEqual(['info', 'redeem', 'info']);
    expect(screen.queryByTestId('prize-redeem')).toBeNull();
    expect(screen.getByTestId('prize-redeemed')).toBeTruthy();
    expect(dialog()).toBeNull();
  });

  it('a prize already collected shows the grey button at once', async () => {
    // openWon presses the dialog's close button, so this also shows that the dialog opens for a
    // prize already collected.
    await openWon({ ...prize, is_draw: 'Y' });
    expect(screen.queryByTestId('prize-redeem')).toBeNull();
    expect(screen.getByTestId('prize-redeemed')).toBeTruthy();
  });
});

it.each([
  ['lost', drawInfo(1, 1)],
  ['won', drawInfo(1, 1, 'Y', prize)],
])(
  "without a network the member's saved draw state (%s) is not shown as today's: the start view under the notice; a gift tap asks the server",
  async (_label, saved) => {
    // The first visit is there to leave a saved state behind; the second meets a failed request
    // and could fall back on it.
    answerWith('info', ok(saved));
    const first = await openPage();
    first.unmount();
    answerWith('info', Promise.reject(new TypeError('Network request failed')), ok(drawInfo(1)));
    await openPage();
    expect(screen.getByTestId('saved-notice')).toBeTruthy();
    expect(screen.getByTestId('draw-home')).toBeTruthy();
    expect(dialog()).toBeNull();
    // A new day: the server says the member has not taken part yet.
    await press('draw-gift');
    expect(calls).toEqual(['info', 'info', 'info']);
    expect(screen.queryByTestId('saved-notice')).toBeNull();
    expect(dialog()).toBeNull();
    // The first tap fetched the fresh state and stayed on the start view; it takes this second one
    // to open the rules.
    await press('draw-gift');
    expect(screen.getByTestId('draw-explain')).toBeTruthy();
  },
);

it('the second tap of a double tap on the rules\' "Close", landing on "Game details", does not reopen them', async () => {
  answerWith('info', ok(drawInfo(1)));
  const { navigation } = await openPage();
  // Closed at the clock's 10 s; the real clock is long past it, for the tests after this one.
  rulesClosed(10_000);
  // 100 ms after the closing counts as part of the double tap; the 2 s tested below count as a new
  // tap.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(10_100);
  await press('draw-game-details');
  expect(navigation.navigate).not.toHaveBeenCalled();
  // A tap of its own, later, opens them.
  clock.mockReturnValue(12_000);
  await press('draw-game-details');
  expect(navigation.navigate).toHaveBeenCalledWith('GameDetailPage');
  clock.mockRestore();
});

it.each([
  ['on opening', () => answerWith('info', { code: 1002, msg: 'Please sign in first' })],
  [
    'on an entry',
    () => {
      answerWith('info', ok(drawInfo(1)));
      answerWith('submit', { code: 1002, msg: 'Please sign in first' });
    },
  ],
])(
  'a sign-in the server no longer knows, %s: a way to sign in again, not a Retry that fails',
  async (_l, arrange) => {
    arrange();
    const { navigation } = await openPage();
    // Refused on opening, the page has no gift to tap, so the steps up to the entry are left out.
    if (screen.queryByTestId('draw-gift')) {
      await press('draw-gift');
      await press('draw-play');
      await press('entrant-confirm-input');
      await press('entrant-submit');
    }
    expect(screen.getByTestId('sign-in-again')).toBeTruthy();
    expect(screen.queryByTestId('failure-view')).toBeNull();
    await pressButton('Sign in again');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  },
);

it('"Game details" opens the rules page', async () => {
  answerWith('info', ok(drawInfo(1)));
  const { navigation } = await openPage();
  await press('draw-game-details');
  expect(navigation.navigate).toHaveBeenCalledWith('GameDetailPage');
});
