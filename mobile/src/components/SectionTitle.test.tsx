/*
 * Renders section titles and reads the flattened style of the bar under the text, first with its
 * defaults and then with an override.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { actualSize } from './device/DeviceMetrics';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('draws the title over a yellow bar pulled up behind it', () => {
    render(<SectionTitle title="Prizes" />);
    expect(screen.getByText('Prizes')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('section-title-bar').props.style)).toMatchObject({
      backgroundColor: '#F8C500',
      minWidth: actualSize(80),
      marginTop: -actualSize(8),
    });
  });

  it('merges childBgStyle into the bar', () => {
    render(<SectionTitle title="Fair" childBgStyle={{ backgroundColor: '#E8DDF8', minWidth: 60 }} />);
    // childBgStyle comes last in the style array, so it replaces just the keys it names: 60 is
    // used unscaled and the height stays at actualSize(8).
    expect(StyleSheet.flatten(screen.getByTestId('section-title-bar').props.style)).toMatchObject({
      backgroundColor: '#E8DDF8',
      minWidth: 60,
      height: actualSize(8),
    });
  });
});
