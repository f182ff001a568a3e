/*
 * Renders the news detail page with different route params and checks what a visitor can read.
 * Params with a string name are drawn as they stand, so the first tests set up no answer for a
 * request. Params with an id alone send the page to the news list, so those tests fake a one-item
 * answer and wait for it to arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { MessageDetailPage } from './MessageDetailPage';

it('shows the one picture of an item that carries a single address, as the home page hands it over', () => {
  renderScreen(MessageDetailPage, {
    route: 'MessageDetailPage',
    params: { name: 'Daily Lucky Draw', img: 'https://fair.test/n3.png', desc: 'HK$50 and HK$100 vouchers.' },
  });
  expect(screen.getByText('Daily Lucky Draw')).toBeTruthy();
  expect(screen.getByText('HK$50 and HK$100 vouchers.')).toBeTruthy();
  const pictures = screen.getAllByTestId('placeholder-image-picture');
  expect(pictures).toHaveLength(1);
  // The whole source is serialised, so the check holds whether the image component passes it as an
  // object or as a list.
  expect(JSON.stringify(pictures[0].props.source)).toContain('https://fair.test/n3.png');
  expect(screen.getByTestId('header-back')).toBeTruthy();
});

describe("the item's day", () => {
  it.each([
    ['en', '18 December 2026'],
    ['zh', '2026年12月18日'],
    ['zh-hk', '2026年12月18日'],
  ] as const)('is written in %s as %s', (lang, written) => {
    renderScreen(MessageDetailPage, {
      route: 'MessageDetailPage',
      params: { name: 'Opening', img: [], desc: 'd', date: '2026-12-18' },
      language: lang,
    });
    expect(screen.getByTestId('message-detail-date')).toHaveTextContent(written);
  });

  it.each([
    ['absent', undefined],
    ['not a day', 'soon'],
    ['a day that does not exist', '2026-13-45'],
  ])('is left out when %s', (_, date) => {
    renderScreen(MessageDetailPage, {
      route: 'MessageDetailPage',
      params: { name: 'Opening', img: [], desc: 'd', date },
    });
    // The title proves that the page was drawn, so the missing date is not just the result of an
    // empty screen.
    expect(screen.getByText('Opening')).toBeTruthy();
    expect(screen.queryByTestId('message-detail-date')).toBeNull();
  });
});

describe('an item opened by its id alone, as from a search hit or My list', () => {
  const list = [
    {
      id: 2,
      name: 'Free eTickets',
      date: '2026-12-18',
      desc: '30,000 of them.',
      img: ['https://fair.test/n2.png'],
    },
  ];
  beforeEach(async () => {
    // A news list saved by an earlier test could otherwise be shown instead of the faked answer.
    await AsyncStorage.clear();
    global.fetch = jest.fn(
      async () => new Response(JSON.stringify({ code: 0, msg: '', data: { list } }), { status: 200 }),
    );
  });

  it('is looked up in the news and shown with its star', async () => {
    renderScreen(MessageDetailPage, { route: 'MessageDetailPage', params: { id: 2 } });
    // Lets the faked request and the state updates after it finish; before that the page has no
    // item to show.
    await act(async () => undefined);
    expect(screen.getByText('Free eTickets')).toBeTruthy();
    expect(screen.getByText('30,000 of them.')).toBeTruthy();
    expect(screen.getByTestId('star-news-2')).toBeTruthy();
  });

  it('says, in the visitor language, that an item no longer in the news is not shown', async () => {
    // The list holds only id 2, so the search for 9 finds nothing in a loaded list, which is what
    // selects the notice.
    renderScreen(MessageDetailPage, { route: 'MessageDetailPage', params: { id: 9 }, language: 'zh-hk' });
    await act(async () => undefined);
    expect(screen.getByTestId('message-detail-gone')).toHaveTextContent('這則消息已不再顯示。');
  });
});
