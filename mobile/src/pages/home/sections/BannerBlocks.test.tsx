/*
 * Checks the two blocks that draw a fixed number of banners: a wrong number draws nothing, and a
 * press opens the target of the pressed banner. Banners are made from a link alone, and a mock
 * `navigate` records where each press leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { HomeBanner } from '../homeContent';
import { ThreeBannerBlock } from './ThreeBannerBlock';
import { TwoBannerRow } from './TwoBannerRow';

/**
 * The picture address contains the link, so a drawn banner can be recognised by it in the rendered
 * tree. No name is set, which is why the web page opens with an empty title.
 */
const banner = (link: string, type: HomeBanner['type'] = 'html'): HomeBanner => ({
  img: `https://fair.test/${link}.png`,
  type,
  link,
});
const three = [banner('fair.test/a'), banner('fair.test/b'), banner('fair.test/c')];

// One block gets a banner too few and the other one too many, so both sides of the exact count are
// covered.
it.each([
  [
    'ThreeBannerBlock given two',
    <ThreeBannerBlock
      key="3"
      threeBanners={three.slice(0, 2)}
      horizontalSpace={12}
      verticalSpace={18}
      bigBannerHeight={131}
      smallBannerHeight={95}
      navigation={{ navigate: jest.fn() }}
    />,
  ],
  [
    'TwoBannerRow given three',
    <TwoBannerRow
      key="2"
      twoBanners={three}
      horizontalSpace={12}
      bannerHeight={95}
      navigation={{ navigate: jest.fn() }}
      testID="row"
    />,
  ],
])('%s draws nothing at all', (_, element) => {
  const { toJSON } = renderWithProviders(element);
  expect(screen.queryByTestId('three-banner-block')).toBeNull();
  expect(screen.queryByTestId('row')).toBeNull();
  // Both cases include the first banner, so its picture address would turn up if a block drew even
  // part of its list.
  expect(JSON.stringify(toJSON())).not.toContain('fair.test/a.png');
});

it('opens a row banner without a scheme at "https://" and the link, with an empty title', () => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <TwoBannerRow
      twoBanners={three.slice(0, 2)}
      horizontalSpace={12}
      bannerHeight={95}
      navigation={navigation}
      testID="row"
    />,
  );
  // Positions count from 0, so `row-1` is the second banner, the one linking to fair.test/b.
  fireEvent.press(screen.getByTestId('row-1'));
  expect(navigation.navigate).toHaveBeenCalledWith('Web', { title: '', url: 'https://fair.test/b' });
});

it('leads each of the three banners by its own descriptor', () => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <ThreeBannerBlock
      threeBanners={[banner('3', 'app'), banner('6', 'app'), banner('https://fair.test/c')]}
      horizontalSpace={12}
      verticalSpace={18}
      bigBannerHeight={131}
      smallBannerHeight={95}
      navigation={navigation}
    />,
  );
  fireEvent.press(screen.getByTestId('three-banner-0'));
  fireEvent.press(screen.getByTestId('three-banner-1'));
  fireEvent.press(screen.getByTestId('three-banner-2'));
  // Comparing the full call list fixes the order and the arguments: '3' and '6' open app pages
  // with no parameters, and a link that already has a scheme is passed on as it is.
  expect(navigation.navigate.mock.calls).toEqual([
    ['OnlineTradeFairPage'],
    ['ActivitiesAndProgrammesPage'],
    ['Web', { title: '', url: 'https://fair.test/c' }],
  ]);
});
