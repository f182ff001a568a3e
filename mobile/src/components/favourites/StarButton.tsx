import type { FavouriteRef } from '@vanto/contract/wire';
import { MAX_FAVOURITES } from '@vanto/contract/wire';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { colors } from '../../services/base/Theme';
import { Favourites, useIsFavourite } from '../../services/favourites/favourites';
import { Text } from '../text/Text';
import { showToast } from '../toast/toast';
import { toggleProps } from './toggleProps';

export type StarButtonProps = {
  item: FavouriteRef;
  /** What the star keeps, named in its label ("Keep Nova wireless earbuds on My list"). */
  title: string;
  /** `onDark` over pictures and coloured bands. */
  tone?: 'onWhite' | 'onDark';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The smallest target a finger is sure to hit (WCAG 2.5.5, Apple's and Google's guides). */
export const STAR_TARGET = 44;

/** The star that keeps a thing on My list or takes it off: a toggle button named after the thing. */
export function StarButton({ item, title, tone = 'onWhite', style, testID }: StarButtonProps) {
  const on = useIsFavourite(item);
  const press = async () => {
    if ((await Favourites.toggle(item)) === 'full')
      showToast(t('favourites.full', { count: MAX_FAVOURITES }));
  };
  const colour = tone === 'onDark' ? colors.textOnDark : on ? colors.favouriteOn : colors.favouriteOff;
  return (
    <Pressable
      onPress={() => void press()}
      accessibilityLabel={t('favourites.star', { title })}
      {...toggleProps(on)}
      style={[styles.target, style]}
      testID={testID ?? `star-${item.kind}-${item.id}`}
    >
      <Text style={[styles.star, { color: colour }]} importantForAccessibility="no" aria-hidden>
        {on ? '★' : '☆'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: STAR_TARGET, minHeight: STAR_TARGET, alignItems: 'center', justifyContent: 'center' },
  star: { fontSize: 24, lineHeight: 28 },
});
