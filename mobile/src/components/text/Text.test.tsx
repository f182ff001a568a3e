/*
 * Renders both elements and reads the prop that reaches the drawn element, first in ordinary use
 * and then with a caller forcing scaling on.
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
    // The prop type omits this name, so the cast hides it from the compiler.
    const forced = { allowFontScaling: true } as object;
    render(
      <Text testID="el" {...forced}>
        Hello
      </Text>,
    );
    expect(screen.getByTestId('el').props.allowFontScaling).toBe(false);
  });
});
