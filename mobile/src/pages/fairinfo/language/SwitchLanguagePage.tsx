import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { HeaderBar } from '../../../components/HeaderBar';
import type { RootScreenProps } from '../../../components/navigation/types';
import { Palette } from '../../../components/Palette';
import { Text } from '../../../components/text/Text';
import { changeLanguage, t } from '../../../i18n';
import { AppImages } from '../../../images';
import { GlobalData, type LanguageCode } from '../../../services/base/GlobalData';
import { colors, space, textSize } from '../../../services/base/Theme';

/** The choices in their order; each name is written in its own language, the same in every catalogue. */
export const LANGUAGE_CHOICES: readonly { code: LanguageCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'zh', name: '简体中文' },
  { code: 'zh-hk', name: '繁體中文' },
];

/**
 * "SwitchLanguagePage": a tap on a language (the current one included) applies and stores it, then starts
 * the app's screens again from "Splash", which rebuilds every screen in that language.
 */
export function SwitchLanguagePage({ navigation }: RootScreenProps<'SwitchLanguagePage'>) {
  const choose = (code: LanguageCode) => {
    // This comes before the reset because screens look up their words while rendering; the ones
    // mounted next must already find the new language.
    changeLanguage(code);
    // A reset replaces the whole stack with one route at index 0, so going back cannot reach a
    // screen drawn in the old language.
    navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
  };
  return (
    <View style={styles.screen} testID="switch-language-page">
      <HeaderBar navigation={navigation} title={t('fairInfo')[13]} isShowLeftBack />
      {LANGUAGE_CHOICES.map(({ code, name }) => {
        // Drives both the tick and the checked state given to screen readers: with
        // GlobalData.language at 'zh', only the second row has them.
        const current = code === GlobalData.language;
        return (
          <TouchableOpacity
            key={code}
            style={styles.row}
            onPress={() => choose(code)}
            accessibilityRole="radio"
            aria-checked={current}
            testID={`language-${code}`}
          >
            <Text style={styles.name}>{name}</Text>
            {current ? (
              <Picture source={AppImages.lang_selected_icon} style={styles.tick} testID="language-tick" />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  row: {
    height: actualSize(50),
    marginHorizontal: actualSize(space.l),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.dividerColor,
  },
  name: { fontSize: actualSize(textSize.body), color: Palette.mainFontColor },
  tick: { width: actualSize(21), height: actualSize(15) },
});
