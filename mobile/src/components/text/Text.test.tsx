/*
 * Renders the app's own text elements and reads the props that reach the drawn element, found by
 * its test id. That covers what the wrappers add or override: font scaling, and the level a
 * heading falls back to.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text, TextInput } from './Text';

describe('font scaling', () => {
  it.each([
    ['Text', () => <Text testID="el">Hello</Text>],
    ['TextInput', () => <TextInput testID="el" defaultValue="Hello" />],
  ])('%s is drawn with allowFontScaling false, whatever a caller passes', (_name, draw) => {
    render(draw());
    expect(screen.getByTestId('el').props.allowFontScaling).toBe(false);
  });

  it('a caller cannot switch scaling back on', () => {
    // The cast to a bare `object` gets the prop past the type, which omits it. The override then
    // rests on order alone: `allowFontScaling={false}` comes after the spread props in `Text`.
    const forced = { allowFontScaling: true } as object;
    render(
      <Text testID="el" {...forced}>
        Hello
      </Text>,
    );
    expect(screen.getByTestId('el').props.allowFontScaling).toBe(false);
  });
});

describe('heading levels', () => {
  it.each([
    ['a heading without a level is a section heading', { accessibilityRole: 'header' as const }, 2],
    ['a heading keeps the level it is given', { accessibilityRole: 'header' as const, 'aria-level': 1 }, 1],
    ['a text that is no heading has no level', {}, undefined],
  ])('%s', (_case, props, level) => {
    render(
      <Text testID="el" {...props}>
        Tickets
      </Text>,
    );
    expect(screen.getByTestId('el').props['aria-level']).toBe(level);
  });
});
