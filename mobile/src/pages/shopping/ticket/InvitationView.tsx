/*
 * Lays out a framed picture, a tip, a button drawn over its background picture and a closing line
 * in one centred column. It holds no state: the caller picks the type size and decides what a
 * press does. The sizes are worked out once, when the module loads, from the device width, and the
 * style sheet takes them from there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize, DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { SafeTouchable } from '../../../components/SafeTouchable';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { ShoppingImages } from '../../../images';
import { Palette, colors, space, textSize } from '../../../services/base/Theme';

export type InvitationViewProps = {
  /** Smaller type for the button's longer English text. */
  english: boolean;
  /**
   * Runs on a press of the button. FreeAdmissionTicket opens its dialog here when the ticket code
   * is empty and otherwise goes to the registration screen, so this view needs no knowledge of
   * either case.
   */
  onPressButton: () => void;
};

/** The invitation to register for the free eTicket, shown to guests and to members without one. */
export function InvitationView({ english, onPressButton }: InvitationViewProps) {
  // Serves as both the visible text and the accessibility label, so the two cannot differ.
  const buttonTitle = t('freeTicket.btn_title');
  return (
    <View style={styles.view} testID="ticket-invitation">
      <View style={styles.frame}>
        <Picture source={ShoppingImages.i_free_ticket} style={styles.picture} contentFit="contain" />
      </View>
      <Text style={styles.tip}>{t('freeTicket.tip')}</Text>
      <SafeTouchable
        style={styles.button}
        onPress={onPressButton}
        accessibilityRole="button"
        accessibilityLabel={buttonTitle}
        testID="ticket-invitation-button"
      >
        <Picture
          source={ShoppingImages.i_free_ticket_btn_bg}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        <Text style={english ? styles.buttonTextEnglish : styles.buttonText}>{buttonTitle}</Text>
      </SafeTouchable>
      <Text style={styles.only}>{t('freeTicket.only')}</Text>
    </View>
  );
}

/**
 * The 74 is twice the 37 that FreeAdmissionTicket gives guests as side margin, so the frame fills
 * their column exactly.
 */
const FRAME_WIDTH = DeviceMetrics.width - actualSize(74);
/**
 * Keeps the proportion 301 to 177.6 at any width: a frame 301 wide is 177.6 high.
 */
const FRAME_HEIGHT = (FRAME_WIDTH * 177.6) / 301;
/**
 * The frame's border takes 8 of these 30, which leaves 11 free above and below the picture.
 */
const PICTURE_HEIGHT = FRAME_HEIGHT - 30;
/**
 * The 108 is not scaled: a 375-wide screen gives a button 267 wide and, by the ratio in its style,
 * 49 high.
 */
const BUTTON_WIDTH = DeviceMetrics.width - 108;

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: space.xxl },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    borderWidth: 4,
    borderColor: colors.ticketInvitationFrame,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: PICTURE_HEIGHT, width: (PICTURE_HEIGHT * 210) / 153 },
  tip: {
    marginTop: space.xl,
    fontSize: textSize.heading,
    fontWeight: '600',
    color: Palette.mainFontColor,
    textAlign: 'center',
  },
  button: {
    marginTop: space.xl,
    width: BUTTON_WIDTH,
    height: (BUTTON_WIDTH * 49) / 267,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: textSize.heading, fontWeight: '600', color: colors.ticketInvitationButtonText },
  buttonTextEnglish: {
    fontSize: textSize.emphasis,
    fontWeight: 'normal',
    color: colors.ticketInvitationButtonText,
  },
  only: { marginTop: space.m, fontSize: textSize.emphasis, color: Palette.mainFontColor },
});
