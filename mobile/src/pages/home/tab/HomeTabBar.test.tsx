/*
 * Renders the bar inside fixed safe-area metrics and checks that its total height is the cell
 * height for the language plus the bottom inset.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguageConfig } from '../../../i18n';
import { OverlayTestHost } from '../../../test/overlays';
import { HomeTabBar } from './HomeTabBar';

describe('HomeTabBar in the safe area', () => {
  it.each([
    ['zh-hk', 34, 84],
    ['en', 34, 90],
    ['zh-hk', 0, 50],
  ] as const)(
    'in %s with a bottom inset of %i is %i high, the inset free below the cells',
    (lang, bottom, height) => {
      // Set before rendering because the bar works out its geometry once, on creation. English
      // with an inset of 34 gives 56 + 34 = 90.
      setLanguageConfig(lang);
      const insets = { top: 47, bottom, left: 0, right: 0 };
      render(
        <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
          <OverlayTestHost>
            <HomeTabBar tabBarList={[{ id: 1 }, { id: 3 }]} navigation={{ navigate: jest.fn() }} />
          </OverlayTestHost>
        </SafeAreaProvider>,
      );
      expect(screen.getByTestId('home-tab-bar')).toHaveStyle({ height, paddingBottom: bottom });
    },
  );
});
