/*
 * Shows one of two tips pages, chosen by the topic in the route. The topic picks the request, the
 * key its answer is saved under and the header title. The answer passes through readTips, which
 * reduces it to a record or null, and the record is then drawn by TipsContent inside a scroll
 * view. ScreenDataView stands between the two and is handed the spinner to use while loading.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { t } from '../../../i18n';
import { fairEnvironmentTips, fairHealthTips } from '../../../services/api/contentApi';
import { colors } from '../../../services/base/Theme';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { useScreenData } from '../../../components/screenData/useScreenData';
import { TipsContent, type TipInfo } from './TipsContent';

function readTips(answer: { info?: TipInfo } | undefined): TipInfo | null {
  // An answer of {} gives undefined here and a text in place of the record fails the type check;
  // both end as null.
  const info = answer?.info;
  // An answer without its record is one the page cannot show: it stands as a failure would.
  return info && typeof info === 'object' ? info : null;
}

/** "Tips": the entry guide (topic 1) or the green tips (topic 2), a titled picture with lines of text. */
export function Tips({ navigation, route }: RootScreenProps<'Tips'>) {
  const topic = route.params.topic;
  // Each topic has its own key, so the saved entry guide cannot be taken for the green tips.
  const data = useScreenData<{ info?: TipInfo }, TipInfo>(
    topic === 2
      ? { key: savedAnswerKey('fairEnvironmentTips'), load: () => fairEnvironmentTips(), read: readTips }
      : { key: savedAnswerKey('fairHealthTips'), load: () => fairHealthTips(), read: readTips },
  );
  // Topic 1 takes entry 4 of the translated fairInfo list and topic 2 takes entry 5, so the order
  // of that list matters to this title.
  return (
    <View style={styles.screen} testID="tips-page">
      <HeaderBar navigation={navigation} title={t('fairInfo')[topic === 2 ? 5 : 4]} isShowLeftBack />
      <ScreenDataView data={data} whileLoading={<LoadingOverlay isLoading />}>
        <ScrollView style={styles.scroll} testID="tips-scroll">
          {data.content ? <TipsContent topic={topic} info={data.content} /> : null}
        </ScrollView>
      </ScreenDataView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  scroll: {
    height: DeviceMetrics.height - DeviceMetrics.headerHeight,
    backgroundColor: colors.screenBackground,
  },
});
