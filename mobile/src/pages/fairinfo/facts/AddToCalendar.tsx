import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SafeTouchable } from '../../../components/SafeTouchable';
import { Text } from '../../../components/text/Text';
import { showToast } from '../../../components/toast/toast';
import { t } from '../../../i18n';
import { addFairToCalendar } from '../../../services/calendar/addFairToCalendar';
import type { CalendarOutcome } from '../../../services/calendar/fairCalendarFile';
import { colors } from '../../../services/base/Theme';

/** What the visitor is told after each outcome; a download speaks for itself in the browser. */
const OUTCOME_TEXT = {
  downloaded: null,
  added: 'calendar.added',
  denied: 'calendar.denied',
  noCalendar: 'calendar.noCalendar',
} as const satisfies Record<CalendarOutcome, string | null>;

/**
 * "Add to calendar" of the fair facts: the fair's days with their hours and the ultimate draw, into the
 * phone's calendar, or as a calendar file from the web. One press at a time.
 */
export function AddToCalendar() {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    setBusy(true);
    try {
      const text = OUTCOME_TEXT[await addFairToCalendar()];
      if (text) showToast(t(text));
    } catch {
      showToast(t('calendar.failed'));
    } finally {
      setBusy(false);
    }
  };
  return (
    <SafeTouchable
      style={[styles.button, busy && styles.busy]}
      onPress={() => void press()}
      disabled={busy}
      accessibilityHint={t('calendar.hint')}
      accessibilityState={{ busy, disabled: busy }}
      testID="add-to-calendar"
    >
      <Text style={styles.label}>{t('calendar.add')}</Text>
    </SafeTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 20,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.calendarButton,
  },
  busy: { opacity: 0.6 },
  label: { color: colors.textOnDark, fontSize: 15, fontWeight: 'bold' },
});
