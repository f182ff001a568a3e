/*
 * Renders the hot products and news sections with small hand-made items and checks what a visitor
 * gets: prices, dates, title pictures and the jumps made by a press. Navigation is a bare mock, so
 * a jump is judged by the route name and parameters it receives. The language is passed to the
 * render helper where a test depends on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '../../../images';
import type { LanguageCode } from '../../../services/base/GlobalData';
import { renderWithProviders } from '../../../test/render';
import { HotProductsSection } from './HotProductsSection';
import { NewsSection } from './NewsSection';

/**
 * Has no `price_discount`, and its link carries no scheme; tests below rely on both.
 */
const product = {
  img: 'https://fair.test/p.png',
  name: 'Nova earbuds',
  price: 899,
  link: 'fair.test/p?id=3',
};

it('shows no dangling "$" for a product without price_discount, and the usual price struck through', () => {
  renderWithProviders(<HotProductsSection productList={[product]} navigation={{ navigate: jest.fn() }} />);
  // The discount text is still in the tree, only empty, so it is looked up by its id and not
  // expected to be absent.
  expect(screen.getByTestId('hot-product-discount-0')).toHaveTextContent('');
  expect(screen.queryByText('$')).toBeNull();
  expect(screen.getByText('$899')).toHaveStyle({ textDecorationLine: 'line-through' });
});

it.each([
  ['en', '10 December 2026'],
  ['zh-hk', '2026年12月10日'],
] as const)(
  'dates the home news items in %s as %s, and an undated item keeps three lines',
  (language, day) => {
    const dated = { img: 'https://fair.test/n.png', name: 'Booths open', desc: '', date: '2026-12-10' };
    renderWithProviders(
      <NewsSection newsList={[dated, { ...dated, date: undefined }]} navigation={{ navigate: jest.fn() }} />,
      { language },
    );
    expect(screen.getByTestId('news-item-date-0')).toHaveTextContent(day);
    expect(screen.queryByTestId('news-item-date-1')).toBeNull();
    // Both items share one name, so the matches come in list order: the dated one is held to 2
    // lines, the undated one gets 3.
    expect(screen.getAllByText('Booths open').map((name) => name.props.numberOfLines)).toEqual([2, 3]);
  },
);

it('opens the product page in the web screen titled with its name, also from the cart button', () => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<HotProductsSection productList={[product]} navigation={navigation} />);
  fireEvent.press(screen.getByTestId('hot-product-0'));
  expect(navigation.navigate).toHaveBeenCalledWith('Web', {
    title: 'Nova earbuds',
    url: 'https://fair.test/p?id=3',
  });
  fireEvent.press(screen.getByText('All>>'));
  // The same mock already holds the product jump, so only the latest call is compared.
  expect(navigation.navigate).toHaveBeenLastCalledWith('Top20HotProductsPage');
});

// The two Chinese settings share one news picture but have separate hot-products pictures, so
// `zh-hk` is the row that would reveal a mix-up.
it.each<[LanguageCode, unknown, unknown]>([
  ['en', AppImages.latestNews_en_icon, AppImages.selling_product_icon_en],
  ['zh', AppImages.latestNews_zh_icon, AppImages.selling_product_icon_zh],
  ['zh-hk', AppImages.latestNews_zh_icon, AppImages.selling_product_icon_zht],
])('with language %s the titles use the pictures of that language', (language, news, products) => {
  renderWithProviders(
    <>
      <NewsSection newsList={[]} navigation={{ navigate: jest.fn() }} />
      <HotProductsSection productList={[]} navigation={{ navigate: jest.fn() }} />
    </>,
    { language },
  );
  expect(screen.getByTestId(language === 'en' ? 'news-title-en' : 'news-title-zh').props.source).toEqual([
    news,
  ]);
  expect(screen.getByTestId('hot-products-title').props.source).toEqual([products]);
});
