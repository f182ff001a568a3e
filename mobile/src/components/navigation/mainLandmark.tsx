import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';

type AnyScreen = React.ComponentType<any>;

const wrapped = new WeakMap<AnyScreen, AnyScreen>();

/**
 * The screen drawn inside the page's main landmark, so that assistive technology can jump to its content
 * and knows the tab bar and overlays are not part of it. One wrapper per screen, made once: a new component
 * on each render would remount the screen.
 */
export function withMainLandmark(Screen: AnyScreen): AnyScreen {
  const known = wrapped.get(Screen);
  if (known) return known;
  function MainLandmark(props: object) {
    return (
      // Named, as a web page framed in the screen may have a main landmark of its own.
      <View role="main" accessibilityLabel={t('i_title')} style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  MainLandmark.displayName = `Main(${Screen.displayName ?? Screen.name})`;
  wrapped.set(Screen, MainLandmark);
  return MainLandmark;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
