import type { ImageContentFit } from 'expo-image';
import React, { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useComesIntoView } from './device/useComesIntoView';
import { KitImages } from '../images';
import { Picture } from './picture/Picture';

export type PlaceholderImageProps = {
  /** Address of the picture; the empty text starts no loading and keeps the placeholder. */
  imgUrl: string;
  style?: StyleProp<ViewStyle>;
  /** How the picture fills its box, as the cached-image service names it. */
  resizeMode?: ImageContentFit;
  /** What the picture shows, for screen readers; without it the picture is taken as decoration. */
  label?: string;
  children?: React.ReactNode;
};

function PlaceholderImageView({
  imgUrl,
  style,
  resizeMode = 'cover',
  label,
  children,
}: PlaceholderImageProps) {
  // Goes true once, when the first loading ends (loaded or failed), and never back for this instance.
  const [isLoadSuccess, setIsLoadSuccess] = useState(false);
  // Below the first screen, the picture is asked for when its box comes near the screen (web).
  const [box, inView] = useComesIntoView();
  return (
    <View ref={box} style={[styles.box, style]}>
      {imgUrl && inView ? (
        <Picture
          label={label}
          source={{ uri: imgUrl }}
          style={StyleSheet.absoluteFill}
          contentFit={resizeMode}
          onLoadEnd={() => setIsLoadSuccess(true)}
          testID="placeholder-image-picture"
        />
      ) : null}
      {isLoadSuccess ? null : (
        <Picture
          source={KitImages.i_default_icon1}
          style={styles.placeholder}
          contentFit="cover"
          testID="placeholder-image-placeholder"
        />
      )}
      {children}
    </View>
  );
}

/**
 * A network picture that shows the placeholder picture until its loading has ended; in a browser it is asked
 * for when it comes near the screen.
 */
export const PlaceholderImage = memo(PlaceholderImageView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
