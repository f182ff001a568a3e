/*
 * Checks the start-up reducer one step at a time: a row names a rule and gives the state before,
 * the event, and just the fields that should come out different. The expected state is built from
 * the input state plus those fields, so a row also fails when the reducer changes something it
 * does not list.
 */
import { SPLASH_START, splashSequence, type SplashEvent, type SplashState } from './splashSequence';

/**
 * The state a first launch reaches once storage has been read. Its requests are still idle, the
 * one condition under which Agree starts them.
 */
const consent: SplashState = { ...SPLASH_START, ready: true, shows: 'consent' };
const asked: SplashState['requests'] = { at: 'asked', withAd: false, storedAd: null };
/**
 * The reducer hands this record on as it is, with page still 3; counting on to page 4 is left to
 * nextAdPage.
 */
const storedAd = { date: '2026-12-30', page: 3 };

it.each<[string, SplashState, SplashEvent, Partial<SplashState>]>([
  [
    'a returning visitor is asked nothing and the requests go with the advert',
    SPLASH_START,
    { type: 'storedRead', consented: true, storedAd },
    { ready: true, shows: 'nothing', requests: { at: 'asked', withAd: true, storedAd } },
  ],
  [
    'a first launch asks for consent',
    SPLASH_START,
    { type: 'storedRead', consented: false, storedAd: null },
    { ready: true, shows: 'consent', requests: { at: 'idle' } },
  ],
  [
    'unreadable storage asks for consent',
    SPLASH_START,
    { type: 'nothingRead' },
    { ready: true, shows: 'consent' },
  ],
  [
    'Agree asks without the advert, the dialog staying',
    consent,
    { type: 'agreed' },
    { shows: 'consent', requests: asked },
  ],
  [
    'a second Agree asks nothing more',
    { ...consent, requests: asked },
    { type: 'agreed' },
    { requests: asked },
  ],
  [
    'Agree after the answers asks nothing more',
    { ...consent, requests: { at: 'answered' } },
    { type: 'agreed' },
    { requests: { at: 'answered' } },
  ],
  [
    'Disagree where the app can close closes it',
    consent,
    { type: 'disagreed', appExited: true },
    { shows: 'exited' },
  ],
  [
    'Disagree in a browser shows the closing note',
    consent,
    { type: 'disagreed', appExited: false },
    { shows: 'closingNote' },
  ],
  [
    'reading again goes back to the dialog',
    { ...consent, shows: 'closingNote' },
    { type: 'readAgain' },
    { shows: 'consent' },
  ],
  [
    'a closed app stays closed',
    { ...consent, shows: 'exited' },
    { type: 'disagreed', appExited: false },
    { shows: 'exited' },
  ],
  ['reading again from the dialog changes nothing', consent, { type: 'readAgain' }, { shows: 'consent' }],
])('%s', (_, state, event, expected) => {
  // The merge is shallow: a row that lists requests must give the whole object, as it replaces the
  // input's.
  expect(splashSequence(state, event)).toEqual({ ...state, ...expected });
});
