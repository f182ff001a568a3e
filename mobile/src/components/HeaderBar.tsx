import { StatusBar } from 'expo-status-bar';
import React, { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitImages } from '../images';
import { BackButton } from './BackButton';
import { DeviceMetrics, HEADER_ROW_HEIGHT } from './device/DeviceMetrics';
import { useScreenInsets } from './device/useScreenInsets';
import { useScreenTitleFocus } from './focus/useScreenTitleFocus';
import { Picture } from './picture/Picture';
import { OneLineText } from './text/OneLineText';
import type { TextInstance } from './text/Text';
import { colors, textSize } from '../services/base/Theme';

/** What the header needs of a screen's navigation handle. */
export type GoBackNavigation = { goBack: () => void };

export type HeaderBarProps = {
  navigation: GoBackNavigation;
  title?: string;
  isShowLeftBack?: boolean;
  /** A control on the right of the row (the screen's star), as wide as the back button's side at most. */
  right?: React.ReactNode;
};

function HeaderBarView({ navigation, title = '', isShowLeftBack, right }: HeaderBarProps) {
  // The picture lies behind the status bar too; the row of buttons starts below it.
  const { top } = useScreenInsets();
  const height = { height: top + HEADER_ROW_HEIGHT };
  const titleRef = useRef<TextInstance>(null);
  const backRef = useRef<View>(null);
  // A screen without a title (a web page that came without one) starts on its back button.
  useScreenTitleFocus(title ? titleRef : backRef, title);
  const goBack = () => {
    try {
      navigation.goBack();
    } catch {
      // Nothing to go back to: the header stays as it is.
    }
  };
  return (
    <View style={[styles.header, height]} testID="header-bar">
      {/* Expo draws edge to edge: the status bar is always transparent and the screen lies under it. */}
      <StatusBar hidden={false} animated={false} style="light" />
      <Picture source={KitImages.i_header_bg} style={[styles.background, height]} contentFit="cover" />
      <View style={[styles.row, { marginTop: top }]} testID="header-row">
        <View style={styles.side} testID="header-left">
          {isShowLeftBack ? <BackButton ref={backRef} onPress={goBack} testID="header-back" /> : null}
        </View>
        <View style={styles.middle} testID="header-middle">
          <OneLineText
            ref={titleRef}
            style={styles.title}
            minimumFontScale={TITLE_SMALLEST_SCALE}
            accessibilityRole={title ? 'header' : undefined}
            aria-level={1}
            testID="header-title"
          >
            {title}
          </OneLineText>
        </View>
        <View style={[styles.side, styles.right]} testID="header-right">
          {right}
        </View>
      </View>
    </View>
  );
}

/** A title that does not fit the row shrinks to this share of its size before it is cut with an ellipsis. */
const TITLE_SMALLEST_SCALE = 0.75;

/**
 * The header at the top of every screen: background picture, optional back button and a centred title on
 * one line. The side cells are as wide as the back button, so the title has the rest of the row.
 */
export const HeaderBar = memo(HeaderBarView);

/** Each side of the row: the back button and a little room; the right side is as wide, to keep the title centred. */
const SIDE_WIDTH = 52;

const styles = StyleSheet.create({
  header: {
    width: DeviceMetrics.width,
    zIndex: 999,
  },
  background: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DeviceMetrics.width,
  },
  row: {
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: SIDE_WIDTH, justifyContent: 'center' },
  right: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: textSize.title, fontWeight: 'bold', color: colors.textOnDark, textAlign: 'center' },
});
