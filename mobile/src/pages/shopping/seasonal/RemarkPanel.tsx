/*
 * Draws a titled panel of translated remarks, in colours handed in by the sale page. It holds no
 * state and makes no request: the texts are looked up at each render, so a new render picks up the
 * current language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../components/Palette';
import { SectionTitle } from '../../../components/SectionTitle';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { space } from '../../../services/base/Theme';

/**
 * The order here is the order on screen. Each entry is also the React key of its line, so an entry
 * must not appear twice. The panel adds no numbers itself; they can only come from the translated
 * texts.
 */
const REMARKS = [
  'seasonalSale.remarkA',
  'seasonalSale.remarkB',
  'seasonalSale.remarkC',
  'seasonalSale.remarkD',
  'seasonalSale.remarkE',
] as const;

export type RemarkPanelProps = {
  /** Panel colour. */
  background: string;
  /** Colour of the title's underline bar. */
  barColour: string;
};

/** The five numbered remarks of a seasonal sale under a centred "Remark" title. */
export function RemarkPanel({ background, barColour }: RemarkPanelProps) {
  return (
    <View style={[styles.panel, { backgroundColor: background }]} testID="sale-remarks">
      <SectionTitle
        title={t('seasonalSale.remark')}
        style={styles.title}
        childBgStyle={{ backgroundColor: barColour }}
      />
      <View style={styles.remarks}>
        {REMARKS.map((key) => (
          <Text key={key} style={styles.remark}>
            {t(key)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: space.l, marginBottom: space.l, borderRadius: 16.67, padding: space.l },
  title: { alignSelf: 'center' },
  remarks: { marginTop: space.l },
  remark: { fontSize: 13.3, lineHeight: 20, color: Palette.mainFontColor },
});
