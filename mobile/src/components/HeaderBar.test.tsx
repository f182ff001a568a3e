import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguageConfig } from '../i18n';
import { HEADER_ROW_HEIGHT } from './device/DeviceMetrics';
import { HeaderBar } from './HeaderBar';

describe('HeaderBar', () => {
  it('has no back button without isShowLeftBack and keeps the title', () => {
    render(<HeaderBar navigation={{ goBack: jest.fn() }} title="Fair facts" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Fair facts')).toBeTruthy();
  });

  // The case without a back button matters most: the left cell must keep its width while empty, or
  // the title would move off centre.
  it.each([true, false])(
    'keeps the title centred between two equal side cells, on one line (back button %s)',
    (isShowLeftBack) => {
      render(<HeaderBar navigation={{ goBack: jest.fn() }} title="Tips" isShowLeftBack={isShowLeftBack} />);
      const [left, middle, right] = ['header-left', 'header-middle', 'header-right'].map((id) =>
        StyleSheet.flatten(screen.getByTestId(id).props.style),
      );
      expect(left.width).toBe(right.width);
      // The back button is 45 wide, so a narrower side cell could not hold it.
      expect(left.width).toBeGreaterThanOrEqual(45);
      expect(middle.flex).toBe(1);
      const title = within(screen.getByTestId('header-middle')).getByText('Tips');
      expect(title.props).toMatchObject({
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
        minimumFontScale: 0.75,
      });
    },
  );

  // The header role depends on a title being given; without one the text gets no role.
  it('names the screen with its one level-one heading, the title', () => {
    render(<HeaderBar navigation={{ goBack: jest.fn() }} title="Tips" />);
    expect(screen.getByRole('header', { name: 'Tips' }).props['aria-level']).toBe(1);
  });

  it('goes back when the back button, named "Back", is pressed', () => {
    // The button's name is translated while it renders, so the language has to be set before the
    // render for "Back" to be found.
    setLanguageConfig('en');
    const goBack = jest.fn();
    render(<HeaderBar navigation={{ goBack }} title="News" isShowLeftBack />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing go-back', () => {
    const goBack = jest.fn(() => {
      throw new Error('nothing to go back to');
    });
    render(<HeaderBar navigation={{ goBack }} isShowLeftBack />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
    // Shows that the press did reach goBack; without this, a button wired to nothing would pass
    // the check above as well.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-bar')).toBeTruthy();
  });
});

describe('HeaderBar in the safe area', () => {
  it.each([
    ['a phone with a notch', 47],
    ['a phone without a status bar inset', 0],
  ])('on %s leaves the status bar room above the row', (_case, top) => {
    // With a top inset of 47 the bar is 47 plus the row's height and the row starts at 47; with 0
    // the bar is just the row. The bottom inset of 34 must not count in either.
    const insets = { top, bottom: 34, left: 0, right: 0 };
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <HeaderBar navigation={{ goBack: jest.fn() }} title="News" isShowLeftBack />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('header-bar')).toHaveStyle({ height: top + HEADER_ROW_HEIGHT });
    expect(screen.getByTestId('header-row')).toHaveStyle({ marginTop: top });
  });
});
