import { Image } from 'expo-image';
import React from 'react';

import type { PictureProps } from './Picture';

/**
 * In a browser the label becomes the picture's alternative text; a picture without one gets the empty
 * alternative text, which tells assistive technology to pass over it. A heading picture lies in a heading
 * element that takes its name from that text.
 */
export function Picture({ label, heading, ...props }: PictureProps) {
  return (
    <Image
      {...props}
      accessibilityRole={heading && label ? 'header' : undefined}
      // A heading picture titles a section of its screen, below the screen's own title.
      {...(heading && label ? { 'aria-level': 2 } : {})}
      accessibilityLabel={label ?? ''}
    />
  );
}
