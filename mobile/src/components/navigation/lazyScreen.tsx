import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../services/base/Theme';
import { FailureView } from '../screenData/FailureView';

/**
 * A screen whose code is fetched when it is first shown (a script of its own in the web build). Blank until
 * the code has come; when it cannot be fetched, the failure view, whose Retry fetches it again. Once loaded,
 * every later showing draws the screen at once. With `fetchNow` its code is asked for at once, so that it is
 * usually at hand by the time the screen is first shown.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  { fetchNow = false }: { fetchNow?: boolean } = {},
): (props: P) => React.JSX.Element {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // A failure here is shown when the screen is shown, whose own fetch (and Retry) asks again.
  if (fetchNow) fetchCode().catch(() => undefined);
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<React.ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      fetchCode().then(
        (component) => {
          if (shown) setScreen(() => component);
        },
        () => {
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return (
        <View style={styles.screen}>
          <FailureView onRetry={retry} />
        </View>
      );
    }
    return <View style={styles.screen} testID="lazy-screen-loading" />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.screenBackground } });
