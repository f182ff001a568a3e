import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HeaderBar } from './HeaderBar';

describe('HeaderBar', () => {
  it('has no back button without isShowLeftBack and keeps the title', () => {
    render(<HeaderBar navigation={{ goBack: jest.fn() }} title="Fair facts" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Fair facts')).toBeTruthy();
  });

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
