import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { HomeBanner } from '../homeContent';
import { BANNER_ADVANCE_MS, BannerCarousel } from './BannerCarousel';

const banners: HomeBanner[] = [
  { img: 'https://fair.test/1.png', name: 'Opening day', type: 'html', link: 'fair.test/opening?mid=49' },
  { img: 'https://fair.test/2.png', name: 'Lucky Draw', type: 'app', link: '4' },
  { img: 'https://fair.test/3.png', name: 'Sales', type: 'app', link: '5' },
];

function shownDot(): number {
  return banners.findIndex(
    (_, position) => screen.queryByTestId(`banner-dot-${position}`)?.props.accessibilityState?.selected,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('moves on every 3 seconds and wraps from the last banner to the first', () => {
  renderWithProviders(<BannerCarousel bannerList={banners} navigation={{ navigate: jest.fn() }} />);
  expect(shownDot()).toBe(0);
  act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS - 1));
  expect(shownDot()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(shownDot()).toBe(1);
  act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
  expect(shownDot()).toBe(2);
  act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
  expect(shownDot()).toBe(0);
});

it('opens a web banner without a scheme at "https://" and the link, titled with its name', () => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<BannerCarousel bannerList={banners} navigation={navigation} />);
  fireEvent.press(screen.getByText('Opening day'));
  expect(navigation.navigate).toHaveBeenCalledWith('Web', {
    title: 'Opening day',
    url: 'https://fair.test/opening?mid=49',
  });
});

it('draws an empty box without dots for no banners, and a single banner stays put', () => {
  const { unmount } = renderWithProviders(
    <BannerCarousel bannerList={[]} navigation={{ navigate: jest.fn() }} />,
  );
  expect(screen.getByTestId('banner-carousel').children).toHaveLength(0);
  expect(screen.queryByTestId('banner-dot-0')).toBeNull();

  unmount();
  renderWithProviders(
    <BannerCarousel bannerList={banners.slice(0, 1)} navigation={{ navigate: jest.fn() }} />,
  );
  act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS * 2));
  expect(screen.getByTestId('banner-dot-0').props.accessibilityState.selected).toBe(true);
});
