import type { Album } from '@vanto/contract';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../../components/HeaderBar';
import type { RootScreenProps } from '../../../components/navigation/types';
import { FailureView } from '../../../components/screenData/FailureView';
import { SavedNotice } from '../../../components/screenData/SavedNotice';
import { t } from '../../../i18n';
import { mediaAlbums } from '../../../services/api/contentApi';
import { colors } from '../../../services/base/Theme';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { useScreenData } from '../../../components/screenData/useScreenData';
import { MediaEmpty } from './MediaEmpty';
import { MediaList } from './MediaList';
import { PictureCard } from './PictureCard';
import { YearChips } from './YearChips';

/** The chip without a year filter: a fixed literal, the same in every language. */
export const ALL_YEARS = 'All';

type AlbumPage = { list: Album[]; years: string[] };

/** "PhotoCollectionPage": the photo albums, filtered by a year chip; the whole list comes at once. */
export function PhotoCollectionPage({ navigation }: RootScreenProps<'PhotoCollectionPage'>) {
  const [currentYaer, setCurrentYaer] = useState(ALL_YEARS);
  const data = useScreenData({
    key: savedAnswerKey('mediaAlbums', currentYaer === ALL_YEARS ? undefined : { year: currentYaer }),
    load: () => mediaAlbums(currentYaer === ALL_YEARS ? undefined : currentYaer),
    // An answer without data changes nothing.
    read: (answer): AlbumPage | null =>
      answer
        ? {
            list: Array.isArray(answer.list) ? answer.list : [],
            years: Array.isArray(answer.years) ? answer.years.map(String) : [],
          }
        : null,
  });
  // The chips come with each answer and stay while another year's albums load.
  const [chips, setChips] = useState<{ from?: AlbumPage; years: string[] }>({ years: [ALL_YEARS] });
  if (data.content && data.content !== chips.from) {
    setChips({ from: data.content, years: [ALL_YEARS, ...data.content.years] });
  }

  const chooseYear = (year: string) => {
    // Choosing another year empties the list at once (it belongs to the year before) and loads anew.
    if (data.requesting || year === currentYaer) return;
    setCurrentYaer(year);
  };
  const title = t('fairInfo')[9];
  return (
    <View style={styles.screen} testID="photo-collection-page">
      <HeaderBar navigation={navigation} title={title} isShowLeftBack />
      {/* A failed year keeps the chips above its failure view: the visitor may choose another year. */}
      <SavedNotice savedAt={data.savedAt} />
      <MediaList
        items={data.content?.list ?? []}
        title={title}
        belowTitle={<YearChips years={chips.years} currentYaer={currentYaer} onChoose={chooseYear} />}
        empty={
          data.failed ? (
            <FailureView onRetry={data.retry} retrying={data.retrying} />
          ) : (
            <MediaEmpty shown={data.content !== undefined} text={t('fairInfoDetail.noAlbums')} />
          )
        }
        refreshing={data.requesting}
        onRefresh={data.refresh}
        renderItem={({ item, index }) => (
          <PictureCard
            img={item.img}
            caption={`${t('fairInfoDetail.album')}: ${item.name ?? ''}`}
            onPress={() => navigation.navigate('PhotoListPage', { id: item.id, name: item.name })}
            testID={`album-card-${index}`}
          />
        )}
        testID="album-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
});
