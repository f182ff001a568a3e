import dayjs from 'dayjs';

import { t } from '../../i18n';

/**
 * A news item's day ("2026-12-18") written the way the visitor's language writes days; null for a day the
 * app cannot read, which is left out rather than shown wrong (dayjs would roll "2026-13-45" over).
 */
export function newsDate(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const day = dayjs(date);
  return day.isValid() && day.format('YYYY-MM-DD') === date ? day.format(t('msgDetail.dateFormat')) : null;
}
