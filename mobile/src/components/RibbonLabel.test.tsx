/*
 * Renders one ribbon and checks that its text shows and that the two colours reach separate parts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RibbonLabel } from './RibbonLabel';

describe('RibbonLabel', () => {
  it('fills the ribbon with bg and tints its left cap with leftBg', () => {
    render(<RibbonLabel title="Partners" bg="#E8DDF7" leftBg="#DFD1F1" />);
    expect(screen.getByText('Partners')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('ribbon-label').props.style)).toMatchObject({
      backgroundColor: '#E8DDF7',
      width: 243,
      height: 40,
    });
    // The tint is a prop of the picture, not part of its style, so it is read directly.
    expect(screen.UNSAFE_getByProps({ testID: 'ribbon-label-cap' }).props.tintColor).toBe('#DFD1F1');
  });
});
