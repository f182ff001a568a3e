import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar, type GoBackNavigation } from '../../components/HeaderBar';
import { LegalBanner, type LegalBannerProps } from './LegalBanner';
import { colors } from '../../services/base/Theme';

export type LegalPageProps = {
  navigation: GoBackNavigation;
  /** The header's title. */
  title: string;
  banner: LegalBannerProps;
  testID: string;
  children: React.ReactNode;
};

/** The frame of a legal text: header with the back button, then a scroll of the banner, the text and a bottom gap. */
export function LegalPage({ navigation, title, banner, testID, children }: LegalPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderBar navigation={navigation} title={title} isShowLeftBack />
      {/* A text without links has nothing that takes the focus: the area itself does, so that keys scroll it. */}
      <ScrollView tabIndex={0}>
        <LegalBanner {...banner} />
        {children}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  end: { height: 50 },
});
