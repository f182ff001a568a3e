/*
 * Draws a ticket from three props and keeps no state of its own. The QR picture stands in a square
 * frame at the top, followed by an instruction, a notice, titled sections and a list of terms. The
 * used flag alone decides whether a layer covers the code and which instruction is shown; the rest
 * is the same for both states. The frame, layer and text widths derive from the device width once,
 * at module load.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize, DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { SectionTitle } from '../../../components/SectionTitle';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { Palette, colors, space, textSize } from '../../../services/base/Theme';

export type TicketViewProps = {
  /** The ticket's QR code picture: its address, or the picture itself as a data address when saved. */
  picture: string;
  /**
   * True lays the "redeemed" layer over the code, which stays mounted beneath it, and swaps the
   * instruction for the used note. readTicket gives true only when the server's field is exactly
   * 1.
   */
  isUsed: boolean;
  /** Smaller type for the English "redeemed" text. */
  english: boolean;
};

/** The member's free eTicket: the QR code to show at the entrance, where and when it is redeemed, the terms. */
export function TicketView({ picture, isUsed, english }: TicketViewProps) {
  // This entry must be a list in each language, unlike the other texts here: it is mapped below
  // into one bulleted row per term. The rows are keyed by position, which suits a list that is not
  // reordered.
  const terms = t('freeAdmissionTicket.m');
  // The used layer comes after the picture in the frame because later siblings paint on top; put
  // before it, the layer would lie under the code.
  return (
    <View style={styles.view} testID="ticket-view">
      <View style={styles.frame}>
        <Picture
          source={{ uri: picture }}
          style={styles.code}
          contentFit="contain"
          label={t('shopping.ticketCode')}
          testID="ticket-code"
        />
        {isUsed ? (
          <View style={styles.usedLayer} testID="ticket-used-layer">
            <Text style={english ? styles.usedTextEnglish : styles.usedText}>
              {t('modalDialog.loginUseCoupon')}
            </Text>
          </View>
        ) : null}
      </View>
      {/* A scanned code admits nobody: it is not called valid, nor offered to show again. */}
      <Text style={[styles.text, styles.gap]} testID="ticket-instruction">
        {t(isUsed ? 'freeAdmissionTicket.usedNote' : 'freeAdmissionTicket.a')}
      </Text>
      <Text style={[styles.text, styles.notice]} testID="ticket-notice">
        {t('freeAdmissionTicket.b')}
      </Text>

      <SectionTitle title={t('freeAdmissionTicket.c')} style={styles.section} />
      <Text style={styles.text}>{t('freeAdmissionTicket.d')}</Text>
      <Text style={styles.text}>{t('freeAdmissionTicket.e')}</Text>

      <SectionTitle title={t('freeAdmissionTicket.f')} style={styles.section} />
      <Text style={[styles.text, styles.bold]}>{t('freeAdmissionTicket.g')}</Text>
      <View style={styles.divider} />
      <Text style={[styles.text, styles.bold]}>{t('freeAdmissionTicket.h')}</Text>
      <Text style={[styles.text, styles.small]}>{t('freeAdmissionTicket.i')}</Text>

      <SectionTitle title={t('freeAdmissionTicket.j')} style={styles.section} />
      <Text style={styles.text}>{t('freeAdmissionTicket.k')}</Text>

      <View style={styles.terms} testID="ticket-terms">
        <SectionTitle title={t('freeAdmissionTicket.l')} style={styles.termsTitle} />
        {terms.map((term, index) => (
          <View key={index} style={styles.term}>
            <Text style={[styles.termText, styles.bullet]}>•</Text>
            <Text style={[styles.termText, styles.termBody]}>{term}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Half the screen's width: 187.5 on a 375-wide screen.
 */
const CODE_SIDE = DeviceMetrics.width / 2;
/**
 * The extra 20 is shared by both sides. After a border of 4 on each, 6 stay clear around the code.
 */
const FRAME_SIDE = CODE_SIDE + 20;
/**
 * Shared by the frame's style and USED_TEXT_WIDTH, so the text width follows a change of border.
 */
const FRAME_BORDER = 4;
/**
 * The layer fills the frame inside its border, so this padding adds to the border on both sides.
 * With a frame of 207.5 the text gets 207.5 - 2 * (4 + 4) = 191.5.
 */
const USED_LAYER_PADDING = 4;
/** Room across the frame for a line of the "redeemed" text. */
export const USED_TEXT_WIDTH = FRAME_SIDE - 2 * (FRAME_BORDER + USED_LAYER_PADDING);
/**
 * The 28 is twice the 14 that FreeAdmissionTicket gives members as side margin, so the divider and
 * the terms panel span the whole column.
 */
const FULL_WIDTH = DeviceMetrics.width - actualSize(28);

/**
 * Must stay below the size constants: it reads them as the module loads, and a const cannot be
 * read before its declaration has run.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingTop: space.xl, paddingBottom: 40 },
  frame: {
    width: FRAME_SIDE,
    height: FRAME_SIDE,
    borderWidth: FRAME_BORDER,
    borderColor: colors.ticketCodeFrame,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  code: { width: CODE_SIDE, height: CODE_SIDE },
  usedLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.ticketUsedLayer,
    alignItems: 'center',
    justifyContent: 'center',
    padding: USED_LAYER_PADDING,
  },
  usedText: { color: colors.textOnDark, textAlign: 'center', fontSize: textSize.display, lineHeight: 32 },
  usedTextEnglish: {
    color: colors.textOnDark,
    textAlign: 'center',
    fontSize: textSize.title,
    lineHeight: 24,
  },
  text: { fontSize: textSize.body, lineHeight: 22, color: Palette.mainFontColor, textAlign: 'center' },
  gap: { marginTop: space.l },
  notice: { color: colors.ticketNotice },
  bold: { fontWeight: 'bold' },
  small: { fontSize: textSize.caption, lineHeight: 18 },
  section: { marginTop: space.xl, marginBottom: space.s, alignSelf: 'center' },
  divider: { width: FULL_WIDTH, height: 1, marginVertical: space.s, backgroundColor: colors.ticketDivider },
  terms: {
    width: FULL_WIDTH,
    marginTop: 28,
    padding: actualSize(14),
    borderRadius: actualSize(17),
    backgroundColor: colors.ticketTermsPanel,
  },
  termsTitle: { alignSelf: 'center', marginBottom: space.sm },
  term: { flexDirection: 'row' },
  termText: {
    fontSize: actualSize(textSize.small),
    lineHeight: actualSize(20),
    color: Palette.mainFontColor,
  },
  bullet: { width: actualSize(16), fontWeight: 'bold' },
  termBody: { flex: 1, textAlign: 'justify' },
});
