/*
 * Fills the view with a localised picture and puts a pressable gift and a period label over it.
 * Both pictures are picked while rendering, so each render chooses them for the language then in
 * force. The gift's press is the one way onward, and the parent handles it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../../components/picture/Picture';
import { actualSize } from '../../components/device/DeviceMetrics';
import { t } from '../../i18n';
import { AppImages } from '../../images';
import { PageJumpUtils } from '../../services/PageJumpUtils';
import { DrawPill } from './DrawPill';
import { textSize } from '../../services/base/Theme';

export type DrawHomeViewProps = {
  /** The gift button's action. */
  onPressWithGoToExplain: () => void;
};

/** The draw's start view: its picture in the visitor's language, the animated gift button, the period. */
export function DrawHomeView({ onPressWithGoToExplain }: DrawHomeViewProps) {
  // Taken off its object and called bare, so the function must not depend on `this`.
  const { getImageWithLang } = PageJumpUtils;
  // The arguments are positional: English, then zht, then zh. The gift below uses the same order,
  // and swapping two would show the wrong language without a type error.
  const picture = getImageWithLang(
    AppImages.luckyDraw_image_en,
    AppImages.luckyDraw_image_zht,
    AppImages.luckyDraw_image_zh,
  );
  const gift = getImageWithLang(
    AppImages.luckyDraw_btn_icon_en,
    AppImages.luckyDraw_btn_icon_zht,
    AppImages.luckyDraw_btn_icon_zh,
  );
  // The background comes first and is positioned absolutely, so it takes no room in the layout and
  // the gift and pill are drawn over it. The pill has no `onPress`, which makes DrawPill render a
  // plain view instead of a button.
  return (
    <View style={styles.view} testID="draw-home">
      {/* The picture carries the draw's title in its words. */}
      <Picture
        label={t('tab.luckyBigReward')}
        heading
        source={picture}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
      />
      <Pressable
        onPress={onPressWithGoToExplain}
        accessibilityRole="button"
        accessibilityLabel={t('luckyDraw.giftButton')}
        testID="draw-gift"
      >
        <Picture source={gift} style={styles.gift} contentFit="contain" autoplay />
      </Pressable>
      <DrawPill
        title={t('luckyDraw.luckyDrawTime')}
        look="heading"
        style={styles.period}
        textStyle={styles.periodText}
      />
    </View>
  );
}

/**
 * `view` centres the gift; `period` is taken out of that flow and pinned near the bottom, so its
 * height does not shift the gift.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gift: { width: actualSize(80), height: actualSize(80) },
  period: { position: 'absolute', bottom: actualSize(16), alignSelf: 'center' },
  periodText: { fontSize: actualSize(textSize.label) },
});
