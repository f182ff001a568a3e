import React from 'react';

import { Text, type TextProps } from './Text';

export type OneLineTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest share of the given font size the text may shrink to before it is cut with an ellipsis. */
  minimumFontScale: number;
};

/**
 * A text on one line: at its given size when it fits, shrunk as far as `minimumFontScale` when it does not,
 * and cut with an ellipsis only beyond that. The phones shrink it themselves.
 */
export function OneLineText({ minimumFontScale, ...props }: OneLineTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}
