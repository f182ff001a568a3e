import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import { homeAnswer } from './homeAnswer.fixture';
import { HomePage } from './HomePage';
import { resetSession } from '../../test/session';

// Every draw of a text, by its words: the kit's Text is not memoised, so it is drawn whenever its section is.
const mockDraws = new Map<string, number>();
jest.mock('../../components/text/Text', () => {
  const actual = jest.requireActual('../../components/text/Text');
  return {
    ...actual,
    Text: (props: { children?: unknown }) => {
      if (typeof props.children === 'string') {
        mockDraws.set(props.children, (mockDraws.get(props.children) ?? 0) + 1);
      }
      return actual.Text(props);
    },
  };
});

/** A text of each section: carousel, shortcuts, info, news, products, media, organisers, user panel. */
const sectionTexts = [
  'Opening day',
  'Fair Facts',
  'Halls 1–3, Harbourfront Exhibition Centre',
  '30,000 free eTickets',
  'Butter cookie gift tin',
  'All Photos',
  'Organiser:',
  'Sign in',
];

const draws = () => sectionTexts.map((text) => mockDraws.get(text) ?? 0);

let answers: Response[];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSession();
  mockDraws.clear();
  const ok = () => new Response(JSON.stringify({ code: 0, msg: '', data: homeAnswer() }), { status: 200 });
  const refused = new Response(JSON.stringify({ code: 500, msg: '', data: null }), { status: 200 });
  answers = [ok(), refused, ok()];
  global.fetch = jest.fn(async () => answers.shift()!);
});

it('redraws no section while only the spinner changes, and each once a fresh answer arrives', async () => {
  renderScreen(HomePage);
  await act(async () => undefined);
  const pull = () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
  const shown = draws();
  expect(shown.every((count) => count > 0)).toBe(true);

  // A refused pull turns the spinner on and off; nothing the sections get changes.
  await act(async () => pull());
  expect(draws()).toEqual(shown);

  // A fresh answer hands every content section new lists; the panel and the shortcuts keep theirs.
  await act(async () => pull());
  const after = draws();
  const keptByPanelAndGrid = new Set(['Fair Facts', 'Sign in', 'Organiser:']);
  sectionTexts.forEach((text, index) => {
    expect([text, after[index] - shown[index]]).toEqual([text, keptByPanelAndGrid.has(text) ? 0 : 1]);
  });
});
