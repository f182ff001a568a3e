import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Picture } from '../../components/picture/Picture';
import { DeviceMetrics } from '../../components/device/DeviceMetrics';
import { ModalColumn } from '../../components/ModalColumn';
import { Text } from '../../components/text/Text';
import { t } from '../../i18n';
import { hideLaunchPicture } from './launchPicture';
import { colors, space, textSize } from '../../services/base/Theme';

/** The advert closes by itself this long after its picture has finished loading. */
export const SPLASH_AD_DURATION_MS = 3000;

export interface SplashAdModalHandle {
  /** Shows the advert with its full-screen picture. */
  setADInfo(img: string): void;
}

export type SplashAdModalProps = {
  /** `tapped` is true after a tap on the picture, false after Skip or when the time ran out. */
  onDismiss(tapped: boolean): void;
  ref?: React.Ref<SplashAdModalHandle>;
};

/**
 * The advert's state: shown by its handle, closed once (by a tap, Skip, or the time running out after its
 * picture has loaded), telling `onDismiss` how.
 */
function useSplashAd(onDismiss: SplashAdModalProps['onDismiss'], ref: SplashAdModalProps['ref']) {
  const [img, setImg] = useState('');
  const [isVisible, setVisible] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapped = useRef(false);
  const closed = useRef(false);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => clearTimer, []);

  useImperativeHandle(ref, () => ({
    setADInfo(address: string) {
      tapped.current = false;
      closed.current = false;
      setImg(address);
      setVisible(true);
    },
  }));

  const close = (byPictureTap: boolean) => {
    // A tap and the timer may race; the advert closes once.
    if (closed.current) return;
    closed.current = true;
    setVisible(false);
    setLoaded(false);
    clearTimer();
    dismiss.current(byPictureTap);
  };

  const onPictureLoadEnd = () => {
    if (closed.current || timer.current) return;
    hideLaunchPicture();
    setLoaded(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!tapped.current) close(false);
    }, SPLASH_AD_DURATION_MS);
  };

  const onTap = (byPicture: boolean) => {
    tapped.current = true;
    close(byPicture);
  };

  return { img, isVisible, isLoaded, onPictureLoadEnd, onTap };
}

/** The splash advert: a full-screen picture over everything, with Skip once the picture has loaded. */
export function SplashAdModal({ onDismiss, ref }: SplashAdModalProps) {
  const { img, isVisible, isLoaded, onPictureLoadEnd, onTap } = useSplashAd(onDismiss, ref);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The phone's back button does nothing while the advert shows.
      onRequestClose={() => {}}
      aria-label={t('accessibility.advert')}
    >
      <ModalColumn testID="splash-ad">
        {img ? (
          <Pressable
            style={styles.fill}
            onPress={() => onTap(true)}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.advert')}
            testID="splash-ad-picture"
          >
            <Picture
              source={{ uri: img }}
              style={styles.fill}
              contentFit="cover"
              onLoadEnd={onPictureLoadEnd}
              testID="splash-ad-image"
            />
          </Pressable>
        ) : null}
        {isLoaded ? (
          <Pressable
            style={styles.skip}
            onPress={() => onTap(false)}
            accessibilityRole="button"
            testID="splash-ad-skip"
          >
            <Text style={styles.skipText}>{t('common.jump')}</Text>
          </Pressable>
        ) : null}
      </ModalColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  skip: {
    position: 'absolute',
    right: 20,
    top: DeviceMetrics.statusBarHeight + 20,
    paddingHorizontal: space.m,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.skipButtonBackground,
  },
  skipText: { color: colors.textOnDark, fontSize: textSize.emphasis },
});
