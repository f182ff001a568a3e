/*
 * Lays out the privacy policy inside `LegalPage`, taking its texts from the catalogue. Paragraphs
 * without links come from the `SECTION_B` table, while the two with links are written out by hand,
 * because their text is split into fragments around each `InlineLink`. The mail link hands over to
 * `openContactMail`; the other two open the very text they show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceMetrics } from '../../components/device/DeviceMetrics';
import type { RootScreenProps } from '../../components/navigation/types';
import { Palette } from '../../components/Palette';
import { Text } from '../../components/text/Text';
import { t } from '../../i18n';
import { FairInfoImages } from '../../images';
import { openURL } from '../../services/links/links';
import { openContactMail } from '../../services/ContactLinks';
import { InlineLink } from './InlineLink';
import { LegalPage } from './LegalPage';
import { textSize } from '../../services/base/Theme';

/**
 * Keys whose whole text is one plain paragraph. The eighth and ninth are left out because links
 * interrupt them.
 */
type PlainKey =
  | 'BContent1'
  | 'BContent2'
  | 'BContent2ChildTitle'
  | 'BContent2ChildContent'
  | 'BContent3'
  | 'BContent3ChildContent'
  | 'BContent4'
  | 'BContent5'
  | 'BContent6'
  | 'BContent7';

/** Section B's plain paragraphs; the child contents sit directly under the paragraph before them. */
const SECTION_B: { key: PlainKey; attached?: boolean }[] = [
  { key: 'BContent1' },
  { key: 'BContent2' },
  { key: 'BContent2ChildTitle' },
  { key: 'BContent2ChildContent', attached: true },
  { key: 'BContent3' },
  { key: 'BContent3ChildContent', attached: true },
  { key: 'BContent4' },
  { key: 'BContent5' },
  { key: 'BContent6' },
  { key: 'BContent7' },
];

/**
 * Computed once, when the module loads. A window 390 wide gives a banner 326 wide and, at the 309
 * to 50 ratio used below, about 52.8 high.
 */
const bannerWidth = DeviceMetrics.width - 64;

/** "Privacy": the privacy policy, paragraph by paragraph from the catalogue, with its links. */
export function PrivacyPage({ navigation }: RootScreenProps<'Privacy'>) {
  // Each of these strings is both label and address, so a catalogue entry that is not a complete
  // address would break its link.
  const link9a = t('Privacy.BContent9_1');
  const link9b = t('Privacy.BContent9_3');
  // Fragments and links in a paragraph join with no space between them, since JSX drops the line
  // breaks; any spacing has to be in the catalogue texts.
  return (
    <LegalPage
      navigation={navigation}
      title={t('common.privacyTitle')}
      banner={{
        picture: FairInfoImages.i_privacy_top_bg,
        title: t('Privacy.title'),
        width: bannerWidth,
        height: (bannerWidth * 50) / 309,
        fontSize: textSize.title,
        titleLeft: 28,
      }}
      testID="privacy"
    >
      <View style={styles.text}>
        <Text style={styles.heading}>{t('Privacy.ATitle')}</Text>
        <Text style={styles.paragraph}>{t('Privacy.AContent')}</Text>
        <Text style={styles.heading}>{t('Privacy.BTitle')}</Text>
        {SECTION_B.map(({ key, attached }) => (
          <Text key={key} style={[styles.paragraph, attached ? styles.attached : null]}>
            {t(`Privacy.${key}`)}
          </Text>
        ))}
        <Text style={styles.paragraph}>
          {t('Privacy.BContent8')}
          <InlineLink
            text={t('Privacy.BContent8_1')}
            onPress={openContactMail}
            textStyle={styles.linkText}
            testID="privacy-mail-link"
          />
          {t('Privacy.BContent8_2')}
        </Text>
        <Text style={styles.paragraph}>
          {t('Privacy.BContent9')}
          <InlineLink
            text={link9a}
            onPress={() => openURL(link9a)}
            textStyle={styles.linkText}
            testID="privacy-push-site-link"
          />
          {t('Privacy.BContent9_2')}
          <InlineLink
            text={link9b}
            onPress={() => openURL(link9b)}
            textStyle={styles.linkText}
            testID="privacy-push-policy-link"
          />
          {t('Privacy.BContent9_4')}
        </Text>
      </View>
    </LegalPage>
  );
}

/**
 * `attached` must follow `paragraph` in the style array, so that its zero margin replaces the 15.
 * `linkText` sets only the size; colour and underline come from `InlineLink`.
 */
const styles = StyleSheet.create({
  text: { marginHorizontal: 50 },
  heading: { marginTop: 25, fontSize: textSize.document, fontWeight: 'bold', color: Palette.mainFontColor },
  paragraph: { marginTop: 15, fontSize: textSize.document, lineHeight: 22, color: Palette.mainFontColor },
  attached: { marginTop: 0 },
  linkText: { fontSize: textSize.document },
});
