import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderBar } from './HeaderBar';

describe('HeaderBar', () => {
  it('has no back button without isShowLeftBack and keeps the title', () => {
    render(<HeaderBar navigation={{ goBack: jest.fn() }} title="Fair facts" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Fair facts')).toBeTruthy();
  });

  it.each([true, false])(
    'keeps the title in the middle half of the row (back button %s)',
    (isShowLeftBack) => {
      render(<HeaderBar navigation={{ goBack: jest.fn() }} title="Tips" isShowLeftBack={isShowLeftBack} />);
      const flexes = ['header-left', 'header-middle', 'header-right'].map(
        (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex,
      );
      expect(flexes).toEqual([1, 2, 1]);
      expect(within(screen.getByTestId('header-middle')).getByText('Tips')).toBeTruthy();
    },
  );

  it('goes back when the back button is pressed', () => {
    const goBack = jest.fn();
    render(<HeaderBar navigation={{ goBack }} title="News" isShowLeftBack />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing go-back', () => {
    const goBack = jest.fn(() => {
      throw new Error('nothing to go back to');
    });
    render(<HeaderBar navigation={{ goBack }} isShowLeftBack />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-bar')).toBeTruthy();
  });
});
