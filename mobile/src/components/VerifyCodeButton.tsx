import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, StyleSheet, type AppStateStatus, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../i18n';
import { AppConstants } from '../services/base/AppConstants';
import { LocalStore } from '../services/base/LocalStore';
import { SafeTouchable } from './SafeTouchable';
import { Text } from './text/Text';
import { colors, space, textSize } from '../services/base/Theme';

/** Seconds between two code requests: the length of a countdown and the value it returns to. */
export const COUNTDOWN_SECONDS = 60;

/** The storage keys of the two countdowns, one per screen, so the two never mix. */
export type RemainTimeKey =
  typeof AppConstants.REGISTER_REMAIN_TIME_KEY | typeof AppConstants.LOGIN_REMAIN_TIME_KEY;

/** The current Unix time in whole seconds. */
export function nowInSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}

/**
 * Seconds still to count for a code sent at `sentAt` (Unix seconds), or null when the countdown is over or no
 * code was sent. A send time in the future (the clock was set back) gives more than 60 seconds.
 */
export function remainingAfterRestore(sentAt: number | null | undefined, now: number): number | null {
  if (typeof sentAt !== 'number' || !(sentAt + COUNTDOWN_SECONDS > now)) return null;
  return sentAt + COUNTDOWN_SECONDS - now;
}

export type VerifyCodeButtonHandle = {
  /**
   * Starts the countdown now, from `seconds` when given: the owning screen calls it once a code has been
   * sent, or with the seconds the server says are left when it refuses a code asked for too soon.
   */
  startRemainTime: (seconds?: number) => void;
};

export type VerifyCodeButtonProps = {
  storeKey: RemainTimeKey;
  /** A tap while no countdown runs. */
  onClickCallback: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<VerifyCodeButtonHandle>;
};

/**
 * The countdown of one screen's code button: 60 seconds from a code's sending, restored from the stored send
 * time when the screen opens and when the app comes back to the front.
 */
function useCountdown(storeKey: RemainTimeKey) {
  const [isShowRemainTime, setShowRemainTime] = useState(false);
  const [remainTime, setRemainTimeState] = useState(COUNTDOWN_SECONDS);
  // The ticker reads and writes the seconds left outside rendering, so they live in a ref as well.
  const remainRef = useRef(COUNTDOWN_SECONDS);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);

  const setRemainTime = useCallback((seconds: number) => {
    remainRef.current = seconds;
    setRemainTimeState(seconds);
  }, []);

  const stopTicker = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  /** Counts down from `seconds` (the seconds still shown when not given). */
  const startRemainTime = useCallback(
    (seconds?: number) => {
      stopTicker();
      if (seconds !== undefined) setRemainTime(seconds);
      setShowRemainTime(true);
      ticker.current = setInterval(() => {
        const next = remainRef.current - 1;
        if (next > 0) {
          setRemainTime(next);
          return;
        }
        stopTicker();
        setRemainTime(COUNTDOWN_SECONDS);
        setShowRemainTime(false);
      }, 1000);
    },
    [setRemainTime, stopTicker],
  );

  const getRemainTime = useCallback(() => {
    LocalStore.get(storeKey)
      .then((sentAt) => {
        const remain = remainingAfterRestore(sentAt, nowInSeconds());
        if (!mounted.current || remain === null) return;
        startRemainTime(remain);
      })
      // An unreadable send time leaves the button ready.
      .catch(() => undefined);
  }, [storeKey, startRemainTime]);

  useEffect(() => {
    mounted.current = true;
    getRemainTime();
    let appState: AppStateStatus = AppState.currentState;
    const _handleAppStateChange = (next: AppStateStatus) => {
      const previous = appState;
      appState = next;
      // Time spent away counts: on return the shown seconds jump to the true remainder.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') getRemainTime();
    };
    const subscription = AppState.addEventListener('change', _handleAppStateChange);
    return () => {
      mounted.current = false;
      subscription.remove();
      stopTicker();
    };
  }, [getRemainTime, stopTicker]);

  return { isShowRemainTime, remainTime, startRemainTime };
}

/** The "Get code" button: after a code was sent it counts 60 seconds down, across screens and restarts. */
export function VerifyCodeButton({ storeKey, onClickCallback, style, ref }: VerifyCodeButtonProps) {
  const { isShowRemainTime, remainTime, startRemainTime } = useCountdown(storeKey);
  useImperativeHandle(ref, () => ({ startRemainTime }), [startRemainTime]);

  const onPress = () => {
    if (!isShowRemainTime) onClickCallback();
  };

  return (
    <SafeTouchable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      // While the seconds run down the button sends nothing.
      accessibilityState={{ disabled: isShowRemainTime }}
      aria-disabled={isShowRemainTime}
      testID={`verify-code-button-${storeKey}`}
    >
      {isShowRemainTime ? (
        <Text style={styles.remain}>{`${remainTime} ${t('register.getCodeTip2')}`}</Text>
      ) : (
        <Text style={styles.label}>{t('register.getVerifyCode')}</Text>
      )}
    </SafeTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 96,
    height: 44,
    paddingHorizontal: space.sm,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.lineOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remain: { fontSize: textSize.caption, color: colors.textOnDark },
  label: { fontSize: textSize.body, color: colors.textOnDark },
});
