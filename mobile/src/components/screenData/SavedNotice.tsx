import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { colors, space, textSize } from '../../services/base/Theme';
import { Text } from '../text/Text';

/** The notice's words for content saved at `savedAt` (milliseconds), in the app's language. */
export function savedNoticeText(savedAt: number): string {
  const when = dayjs(savedAt);
  // The day as the language writes it, then the clock time, which every language writes alike.
  const time = `${when.format(t('common.savedDateFormat'))} ${when.format('HH:mm')}`;
  return t('common.savedNotice', { time });
}

/** A short band over content that an earlier answer brought, because the latest request failed. */
export function SavedNotice({ savedAt }: { savedAt: number | null }) {
  if (savedAt === null) return null;
  return (
    <View style={styles.band} testID="saved-notice" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{savedNoticeText(savedAt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: space.xs, paddingHorizontal: 14, backgroundColor: colors.savedNoticeBackground },
  text: { fontSize: textSize.caption, lineHeight: 16, color: colors.textPrimary, textAlign: 'center' },
});
