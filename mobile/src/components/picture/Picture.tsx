import { Image, type ImageProps } from 'expo-image';
import React from 'react';

export type PictureProps = Omit<
  ImageProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityRole' | 'alt' | 'aria-label'
> & {
  /**
   * What the picture says, in the visitor's language: its text when it is drawn as a picture, or what it
   * stands for. Without it the picture only decorates (or lies inside a control that carries the name) and
   * is hidden from screen readers.
   */
  label?: string;
  /** A labelled picture that stands as a heading (a section title drawn as a picture). */
  heading?: boolean;
};

/** A picture of the app: spoken by VoiceOver and TalkBack under its label, or hidden when it has none. */
export function Picture({ label, heading, ...props }: PictureProps) {
  if (label) {
    return (
      <Image
        {...props}
        accessible
        accessibilityRole={heading ? 'header' : 'image'}
        accessibilityLabel={label}
      />
    );
  }
  // Not an element of its own for VoiceOver, and left out by TalkBack.
  return <Image {...props} accessible={false} importantForAccessibility="no" />;
}
