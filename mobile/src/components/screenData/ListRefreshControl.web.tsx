import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Spinner } from '../Spinner';
import { t } from '../../i18n';
import { colors, space, textSize } from '../../services/base/Theme';
import { Text } from '../text/Text';

export type ListRefreshControlProps = RefreshControlProps & { children?: React.ReactNode };

/** How far a finger must pull the list down from its top to ask for a refresh, in CSS pixels. */
export const PULL_DISTANCE = 70;

const MOUSE_QUERY = '(hover: hover) and (pointer: fine)';

function subscribeToPointer(onChange: () => void): () => void {
  const query = window.matchMedia?.(MOUSE_QUERY);
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** A mouse or trackpad is the main pointer: a desktop, where nobody pulls a list. */
function useHasMouse(): boolean {
  return useSyncExternalStore(
    subscribeToPointer,
    () => window.matchMedia?.(MOUSE_QUERY).matches ?? false,
    () => false,
  );
}

/** Whether no element between the touched one and the control's box is scrolled down. */
function isAtTop(target: EventTarget | null, box: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== box; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/** Follows the fingers over the control's box: how far the list is pulled down, and a refresh past the mark. */
function usePullDown(onRefresh: ListRefreshControlProps['onRefresh']) {
  const box = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      startY = event.touches.length === 1 && isAtTop(event.target, node) ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      distance = Math.max(0, event.touches[0].clientY - startY);
      setPulled(Math.min(distance, PULL_DISTANCE));
    };
    const onEnd = () => {
      if (startY !== null && distance >= PULL_DISTANCE) refresh.current?.();
      startY = null;
      distance = 0;
      setPulled(0);
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, []);
  return { box, pulled, refresh };
}

/**
 * The web's pull-to-refresh. React Native Web draws the control as the box around its scroll view (the
 * scroll view comes as `children`) and gives it no gesture, so the box follows the fingers itself: a pull
 * down from the list's top by `PULL_DISTANCE` refreshes. With a mouse, a refresh button stands at the box's
 * top right instead, above the list.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  children,
  style,
  testID,
}: ListRefreshControlProps) {
  const hasMouse = useHasMouse();
  const { box, pulled, refresh } = usePullDown(onRefresh);

  const showsSpinner = refreshing || pulled > 0;
  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      {/* With a mouse the button takes a strip of its own above the list, where it covers nothing of it. */}
      {hasMouse ? (
        <View style={styles.strip}>
          <Pressable
            style={styles.button}
            onPress={refreshing ? undefined : () => refresh.current?.()}
            accessibilityRole="button"
            accessibilityLabel={t('common.refresh')}
            aria-busy={!!refreshing}
            testID={testID ? `${testID}-button` : undefined}
          >
            {refreshing ? (
              <Spinner size="small" color={colors.textOnDark} />
            ) : (
              <Text style={styles.glyph}>↻</Text>
            )}
          </Pressable>
        </View>
      ) : null}
      {children}
      {showsSpinner && !hasMouse ? (
        <View
          style={[styles.pull, { transform: [{ translateY: refreshing ? PULL_DISTANCE / 2 : pulled / 2 }] }]}
          pointerEvents="none"
          testID={testID ? `${testID}-spinner` : undefined}
        >
          <Spinner
            size="small"
            color={colors.pullToRefresh}
            animating={refreshing || pulled >= PULL_DISTANCE}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A full touch target: a trackpad's pointer is precise, a touch screen's finger on a laptop is not. */
const BUTTON = 44;
const PULL_SPINNER = 36;

const styles = StyleSheet.create({
  box: { position: 'relative' },
  pull: {
    position: 'absolute',
    top: -PULL_SPINNER / 2,
    alignSelf: 'center',
    width: PULL_SPINNER,
    height: PULL_SPINNER,
    borderRadius: PULL_SPINNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cardBackground,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  strip: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: space.xxs, paddingRight: space.s },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.refreshButton,
  },
  glyph: { fontSize: textSize.heading, lineHeight: 22, color: colors.textOnDark },
});
