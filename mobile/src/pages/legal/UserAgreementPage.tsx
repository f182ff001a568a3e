/*
 * Hands LegalPage a localised title, a picture banner and a run of heading-and-body sections. The
 * sections are generated from a fixed list of letters, so the text lives in the catalogue and none
 * of it here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceMetrics } from '../../components/device/DeviceMetrics';
import type { RootScreenProps } from '../../components/navigation/types';
import { Palette } from '../../components/Palette';
import { Text } from '../../components/text/Text';
import { t } from '../../i18n';
import { FairInfoImages } from '../../images';
import { LegalPage } from './LegalPage';
import { space, textSize } from '../../services/base/Theme';

/**
 * The order here is the order on screen. Each letter yields two catalogue keys, so 'A' reads
 * `UserAgreement.ATitle` and `UserAgreement.AContent`; a new letter needs both entries.
 */
const SECTIONS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L'] as const;

/**
 * Computed once when the module loads. The banner's height follows it at 48 to 175: a screen 375
 * wide gives a banner of 175 by 48.
 */
const bannerWidth = DeviceMetrics.width - 200;

/** "UserAgreement": the user agreement, section by section from the catalogue. */
export function UserAgreementPage({ navigation }: RootScreenProps<'UserAgreement'>) {
  return (
    <LegalPage
      navigation={navigation}
      title={t('common.userAgreementTitle')}
      banner={{
        picture: FairInfoImages.i_user_agreement_top_bg,
        title: t('UserAgreement.title'),
        width: bannerWidth,
        height: (bannerWidth * 48) / 175,
        fontSize: textSize.heading,
        titleLeft: 42,
      }}
      testID="user-agreement"
    >
      {SECTIONS.map((letter) => (
        <View key={letter} style={styles.section}>
          <Text style={styles.heading}>{t(`UserAgreement.${letter}Title`)}</Text>
          <Text style={styles.body}>{t(`UserAgreement.${letter}Content`)}</Text>
        </View>
      ))}
    </LegalPage>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: space.l },
  heading: {
    marginTop: space.xxl,
    fontSize: textSize.emphasis,
    fontWeight: 'bold',
    color: Palette.mainFontColor,
  },
  body: { marginTop: 15, fontSize: textSize.document, lineHeight: 22, color: Palette.mainFontColor },
});
