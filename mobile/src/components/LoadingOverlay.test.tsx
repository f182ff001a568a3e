/*
 * Checks that the overlay leaves nothing in the tree while idle, and that its upper edge follows
 * isFullLoading while loading.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DeviceMetrics } from './device/DeviceMetrics';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it.each([true, false])('draws nothing while not loading (isFullLoading %s)', (isFullLoading) => {
    const { toJSON } = render(<LoadingOverlay isLoading={false} isFullLoading={isFullLoading} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['full window', true, 0],
    ['below the header', false, DeviceMetrics.headerHeight],
  ])('covers the screen from the top (%s)', (_case, isFullLoading, top) => {
    render(<LoadingOverlay isLoading isFullLoading={isFullLoading} />);
    // The layer's style is an array of the shared part and one of two tops, so it is flattened
    // before comparing.
    const layer = StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
    expect(layer).toMatchObject({ top, left: 0, right: 0, bottom: 0 });
  });
});
