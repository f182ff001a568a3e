import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text as NativeText } from 'react-native';

import type { OneLineTextProps } from './OneLineText';
import { Text } from './Text';

export type { OneLineTextProps } from './OneLineText';

/** The size that lets text `needed` wide fit `room`, no smaller than `smallest`; rounded down to a tenth. */
export function fittedFontSize(size: number, needed: number, room: number, smallest: number): number {
  if (needed <= room || needed === 0) return size;
  return Math.max(smallest, Math.floor(((size * room) / needed) * 10) / 10);
}

/**
 * A text on one line: at its given size when it fits, shrunk as far as `minimumFontScale` when it does not,
 * and cut with an ellipsis only beyond that. Browsers do not shrink text to fit, so the drawn width is
 * measured and the size set from it.
 */
export function OneLineText({
  minimumFontScale,
  style,
  children,
  ref: outerRef,
  ...props
}: OneLineTextProps) {
  const given = StyleSheet.flatten(style)?.fontSize ?? 14;
  const [fontSize, setFontSize] = useState(given);
  const ref = useRef<NativeText | null>(null);
  // The caller's ref (the header's, which moves the focus to its title) gets the drawn text too.
  const setRef = useCallback(
    (node: NativeText | null) => {
      ref.current = node;
      if (typeof outerRef === 'function') outerRef(node);
      else if (outerRef) outerRef.current = node;
    },
    [outerRef],
  );
  const text = typeof children === 'string' ? children : '';

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || element.clientWidth === 0) return;
    const atGiven = element.scrollWidth * (given / fontSize);
    setFontSize(fittedFontSize(given, atGiven, element.clientWidth, given * minimumFontScale));
  }, [text, given, fontSize, minimumFontScale]);

  return (
    <Text {...props} ref={setRef} numberOfLines={1} style={[style, { fontSize }]}>
      {children}
    </Text>
  );
}
