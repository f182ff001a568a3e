import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenData } from './useScreenData';
import { FailureView } from './FailureView';
import { SavedNotice } from './SavedNotice';

export type ScreenDataViewProps = {
  data: ScreenData<unknown>;
  /** Drawn instead of the content until the first answer; without it the content shows at once. */
  whileLoading?: React.ReactNode;
  children: React.ReactNode;
};

/**
 * What a screen shows of its loaded content: the failure view when the first request failed with nothing
 * saved, else the content, under the notice when it is a saved answer.
 */
export function ScreenDataView({ data, whileLoading, children }: ScreenDataViewProps) {
  if (data.failed) return <FailureView onRetry={data.retry} retrying={data.retrying} />;
  if (data.isLoading && whileLoading !== undefined) return <>{whileLoading}</>;
  return (
    <View style={styles.fill}>
      <SavedNotice savedAt={data.savedAt} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
