/*
 * Draws the failure view in Traditional Chinese, once idle and once with a retry under way, and
 * checks its message, the button's name and busy state, and the effect of a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../test/render';
import { FailureView } from './FailureView';

it.each([
  ['ready', false, 1, (button: ReactTestInstance) => expect(button).not.toBeBusy()],
  ['under way', true, 0, (button: ReactTestInstance) => expect(button).toBeBusy()],
])(
  'offers Retry in the visitor language; with a retry %s (busy: %s) a press retries only when it is not',
  (_label, retrying, presses, busyState) => {
    const onRetry = jest.fn();
    renderWithProviders(<FailureView onRetry={onRetry} retrying={retrying} />, { language: 'zh-hk' });
    expect(screen.getByText('頁面未能載入。')).toBeTruthy();
    const button = screen.getByRole('button', { name: '重試' });
    busyState(button);
    // The view hands over no press handler while retrying, so the mock stays at 0 calls.
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(presses);
  },
);
