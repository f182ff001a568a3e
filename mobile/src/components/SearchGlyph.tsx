/*
 * Builds the icon from two absolutely placed views whose measures are scaled from `size`, so it
 * needs no picture file.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../services/base/Theme';

export type SearchGlyphProps = { size: number; color?: string };

/** A magnifying glass drawn with views: a ring and its handle, in any size and theme colour. */
export function SearchGlyph({ size, color = colors.textOnDark }: SearchGlyphProps) {
  const ring = size * 0.68;
  // Below a size of about 17 the floor of 2 takes over: size 10 gets 2 rather than 1.2, while size
  // 50 gets 6.
  const stroke = Math.max(2, size * 0.12);
  const handle = size * 0.38;
  return (
    <View style={{ width: size, height: size }} importantForAccessibility="no-hide-descendants">
      <View
        style={[
          styles.ring,
          { width: ring, height: ring, borderRadius: ring / 2, borderWidth: stroke, borderColor: color },
        ]}
      />
      <View
        style={[
          styles.handle,
          {
            width: handle,
            height: stroke,
            borderRadius: stroke / 2,
            backgroundColor: color,
            left: ring * 0.78,
            top: ring * 0.92,
          },
        ]}
      />
    </View>
  );
}

/**
 * The handle turns about its own centre, so its `left` and `top` place the bar as it lies before
 * the rotation.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', left: 0, top: 0 },
  handle: { position: 'absolute', transform: [{ rotate: '45deg' }] },
});
