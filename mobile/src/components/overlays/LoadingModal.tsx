import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../Spinner';
import { DeviceMetrics } from '../device/DeviceMetrics';
import { Text } from '../text/Text';
import { colors, space, textSize } from '../../services/base/Theme';

/** What a screen drives its busy indicator with. */
export interface LoadingModalHandle {
  show(text?: string): void;
  /** With a text: shows it at once, hides after `delay` ms, then runs `action`. Without: hides at once. */
  hide(text?: string, delay?: number, action?: () => void): void;
  isShow(): boolean;
}

export type LoadingModalProps = { ref?: React.Ref<LoadingModalHandle> };

/** A busy indicator a screen places over itself; while shown it takes the screen's taps. */
export function LoadingModal({ ref }: LoadingModalProps) {
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('');
  const loadingNow = useRef(false);
  const pendingHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPendingHide = useCallback(() => {
    if (pendingHide.current !== undefined) clearTimeout(pendingHide.current);
    pendingHide.current = undefined;
  }, []);

  const setShown = useCallback((shown: boolean) => {
    loadingNow.current = shown;
    setLoading(shown);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: (nextText = '') => {
        // A hide still waiting from before must not close this newer indicator.
        cancelPendingHide();
        setText(nextText);
        setShown(true);
      },
      hide: (nextText, delay = 1000, action) => {
        cancelPendingHide();
        if (nextText) {
          setText(nextText);
          pendingHide.current = setTimeout(() => {
            pendingHide.current = undefined;
            setShown(false);
            action?.();
          }, delay);
        } else {
          setText('');
          setShown(false);
        }
      },
      isShow: () => loadingNow.current,
    }),
    [cancelPendingHide, setShown],
  );

  // A delayed hide still pending when the screen goes is dropped with it.
  useEffect(() => cancelPendingHide, [cancelPendingHide]);

  if (!loading) return null;
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="loading-modal">
      <View style={styles.box}>
        <Spinner size="large" color={colors.spinner} label={text} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.loadingLayerClear,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.loadingBoxDark,
    borderRadius: 10,
    padding: space.l,
    maxWidth: DeviceMetrics.width - 100,
    alignItems: 'center',
  },
  text: {
    color: colors.textOnDark,
    fontSize: textSize.small,
    lineHeight: 16,
    textAlign: 'center',
    marginTop: space.sm,
  },
});
