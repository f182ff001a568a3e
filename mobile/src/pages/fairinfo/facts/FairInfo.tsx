import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { t } from '../../../i18n';
import { fairFacts } from '../../../services/api/contentApi';
import { colors } from '../../../services/base/Theme';
import { type FairRecord, getFairInfoList } from './fairInfoRows';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { useScreenData } from '../../../components/screenData/useScreenData';
import { FairInfoBlock } from './FairInfoBlock';
import { AddToCalendar } from './AddToCalendar';

/** The opening hours' row: the calendar control follows it, beside the days and hours it adds. */
const HOURS_ROW = 6;

/** "FairInfo": the fair's facts, one labelled block per field of the fair record, from one request. */
export function FairInfo({ navigation }: RootScreenProps<'FairInfo'>) {
  const data = useScreenData({
    key: savedAnswerKey('fairFacts'),
    load: () => fairFacts(),
    // An answer without the record shows an empty page.
    read: (answer) => getFairInfoList(answer?.info as FairRecord | undefined),
  });
  const rows = data.content ?? [];
  return (
    <View style={styles.screen} testID="fair-info-page">
      <HeaderBar navigation={navigation} title={t('fairInfo')[0]} isShowLeftBack />
      <ScreenDataView data={data} whileLoading={<LoadingOverlay isLoading />}>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="fair-info-list"
        >
          {rows.map((row, index) => (
            <React.Fragment key={index}>
              <FairInfoBlock row={row} testID={`fair-info-block-${index}`} />
              {index === HOURS_ROW ? <AddToCalendar /> : null}
            </React.Fragment>
          ))}
          {rows.length > 0 ? <View style={styles.end} /> : null}
        </ScrollView>
      </ScreenDataView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { flex: 1 },
  content: { paddingHorizontal: 28 },
  // The last block can be scrolled clear of the screen's bottom edge.
  end: { height: 150 },
});
