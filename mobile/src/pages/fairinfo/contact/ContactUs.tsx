/*
 * Shows the organiser's contact details as a scrolling list under a header and a ribbon. The rows
 * come from a constant table of catalogue keys, which are translated while rendering. A row with
 * an `open` function shows its value as a link, and pressing it calls that function without
 * passing the shown text, so a translation cannot change where the link leads.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../../components/HeaderBar';
import type { RootScreenProps } from '../../../components/navigation/types';
import { Palette } from '../../../components/Palette';
import { RibbonLabel } from '../../../components/RibbonLabel';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import type { Catalogue } from '../../../i18n/locales/en';
import { openContactMail, openContactSite } from '../../../services/ContactLinks';
import { colors, space, textSize } from '../../../services/base/Theme';

/**
 * Built from the English catalogue's own keys, so a misspelt or removed key in the table fails
 * type checking.
 */
type ContactKey = `contactUs.${keyof Catalogue['contactUs']}`;

type ContactEntry = {
  /**
   * Label and value hold keys, not texts: the table is created once when the module loads, before
   * a later language choice could be known.
   */
  label: ContactKey;
  value: ContactKey;
  /** The label stands above its value instead of beside it. */
  stacked?: boolean;
  /** The value is a link that opens the settings' address (not the shown text). */
  open?: () => void;
  /**
   * Names the whole row; a link inside it gets the same id with `-link` added, such as
   * `contact-email-link`.
   */
  testID: string;
};

/**
 * Array order is display order. Each label must be unique, because it also serves as the row's
 * React key.
 */
const CONTACT_ENTRIES: readonly ContactEntry[] = [
  {
    label: 'contactUs.companyName',
    value: 'contactUs.companyDesc',
    stacked: true,
    testID: 'contact-company',
  },
  {
    label: 'contactUs.companyAddressTitle',
    value: 'contactUs.companyAddress',
    stacked: true,
    testID: 'contact-address',
  },
  { label: 'contactUs.checkPhone', value: 'contactUs.checkPhoneValue', testID: 'contact-enquiry' },
  // The catalogue's `phone` labels the fax number.
  { label: 'contactUs.phone', value: 'contactUs.phoneValue', testID: 'contact-fax' },
  { label: 'contactUs.email', value: 'contactUs.emailValue', open: openContactMail, testID: 'contact-email' },
  {
    label: 'contactUs.network',
    value: 'contactUs.networkValue',
    open: openContactSite,
    testID: 'contact-web',
  },
];

/** "ContactUs": the organiser's details from the catalogue, with its mailbox and web site as links. */
export function ContactUs({ navigation }: RootScreenProps<'ContactUs'>) {
  // One translated title feeds both the header and the ribbon, so the two stay the same.
  const title = t('contactUs.title');
  return (
    <View style={styles.screen} testID="contact-us-page">
      <HeaderBar navigation={navigation} title={title} isShowLeftBack />
      <ScrollView contentContainerStyle={styles.content}>
        <RibbonLabel
          title={title}
          bg={colors.ribbonLilac}
          leftBg={colors.ribbonLilacCap}
          customStyle={styles.ribbon}
        />
        {CONTACT_ENTRIES.map(({ label, value, stacked, open, testID }) => {
          const valueText = t(value);
          // Label, separator and value are nested in one text element, so a long value wraps as
          // part of the same paragraph, and the row's text reads as one string, for example label,
          // line break, value when stacked.
          return (
            <Text key={label} style={styles.entry} testID={testID}>
              <Text style={styles.label}>{t(label)}</Text>
              {stacked ? '\n' : ' '}
              {open ? (
                <Text style={styles.link} onPress={open} accessibilityRole="link" testID={`${testID}-link`}>
                  {valueText}
                </Text>
              ) : (
                valueText
              )}
            </Text>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingHorizontal: space.xl, paddingBottom: 50 },
  ribbon: { marginTop: space.xxxl, marginBottom: space.sm },
  entry: { marginTop: 14, fontSize: textSize.document, lineHeight: 22, color: Palette.mainFontColor },
  label: { fontWeight: 'bold' },
  link: { color: colors.textContactLink, textDecorationLine: 'underline' },
});
