/*
 * Checks that the entry component renders a view tagged `app-root`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEntry } from './AppEntry';

it('draws the root', () => {
  render(<AppEntry />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
