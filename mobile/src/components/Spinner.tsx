import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '../i18n';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What screen readers say; "Loading" in the visitor's language when not given. */
  label?: string;
};

/** The toolkit's activity spinner, always named: a busy indicator without a name is a silent one. */
export function Spinner({ label, ...props }: SpinnerProps) {
  return <ActivityIndicator {...props} accessibilityLabel={label || t('accessibility.loading')} />;
}
