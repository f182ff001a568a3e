/*
 * Checks how the carousel advances, names its banners, opens them and copes with none or one. Time
 * is faked, so a test moves the clock itself and then reads the position from the label of the
 * dots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { HomeBanner } from '../homeContent';
import { BANNER_ADVANCE_MS, BannerCarousel } from './BannerCarousel';

/**
 * The carousel gets both kinds of target, and the first link has no scheme but does have a query,
 * which must survive the jump.
 */
const banners: HomeBanner[] = [
  { img: 'https://fair.test/1.png', name: 'Opening day', type: 'html', link: 'fair.test/opening?mid=49' },
  { img: 'https://fair.test/2.png', name: 'Lucky Draw', type: 'app', link: '4' },
  { img: 'https://fair.test/3.png', name: 'Sales', type: 'app', link: '5' },
];

/** The shown banner's position, as the dots tell screen readers ("Banner 2 of 3"). */
function shownDot(): number {
  const label: string = screen.getByTestId('banner-dots').props.accessibilityLabel;
  // A label of another form gives an empty list, so the count becomes NaN and the next check fails
  // instead of a wrong position being returned.
  const [, shown, count] = /^Banner (\d+) of (\d+)$/.exec(label) ?? [];
  expect(Number(count)).toBe(banners.length);
  // The label counts from 1 and the tests from 0: "Banner 2 of 3" returns 1.
  return Number(shown) - 1;
}

// The clock is replaced before anything is rendered, so the carousel's timer is already the fake
// one when it starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('moves on every 3 seconds and wraps from the last banner to the first', () => {
  renderWithProviders(<BannerCarousel bannerList={banners} navigation={{ navigate: jest.fn() }} />);
  expect(shownDot()).toBe(0);
  // Stopping one millisecond short and then adding it shows that the move comes exactly at the
  // interval, not earlier.
  act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS - 1));
  expect(shownDot()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(shownDot()).toBe(1);
  act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
  expect(shownDot()).toBe(2);
  // The third full interval takes position 2 back to 0.
  act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
  expect(shownDot()).toBe(0);
});

it('names each banner by its own name and holds still while a banner has the keyboard focus', () => {
  renderWithProviders(<BannerCarousel bannerList={banners} navigation={{ navigate: jest.fn() }} />);
  const lucky = screen.getByRole('button', { name: 'Lucky Draw' });
  // Comparing the whole list also shows that the banners are the only buttons, in the order given.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
    banners.map((banner) => banner.name),
  );
  fireEvent(screen.getByRole('button', { name: 'Opening day' }), 'focus');
  act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS * 3));
  expect(shownDot()).toBe(0);
  fireEvent(screen.getByRole('button', { name: 'Opening day' }), 'blur');
  // After the blur one full interval is enough to move from position 0 to 1.
  act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
  expect(shownDot()).toBe(1);
  expect(lucky).toBeTruthy();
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
  // The box itself is still drawn, only with nothing inside it.
  expect(screen.getByTestId('banner-carousel').children).toHaveLength(0);
  expect(screen.queryByTestId('banner-dot-0')).toBeNull();

  // The first carousel is removed so that the queries below can only find the second.
  unmount();
  renderWithProviders(
    <BannerCarousel bannerList={banners.slice(0, 1)} navigation={{ navigate: jest.fn() }} />,
  );
  act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS * 2));
  // The label is read directly because `shownDot` expects a count of three. Two intervals have
  // passed and the position is still the first.
  expect(screen.getByTestId('banner-dots').props.accessibilityLabel).toBe('Banner 1 of 1');
});
