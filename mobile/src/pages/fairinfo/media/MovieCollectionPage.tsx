/*
 * Shows the fair's videos as a scrolling list of cards under a header with a back button. The
 * paged data hook does the loading, and its result goes two ways: ScreenDataView takes the whole
 * of it, while MediaList takes the items and the refresh and load-more callbacks. The component
 * holds no state of its own.
 */
import type { Video } from '@vanto/contract';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../../components/HeaderBar';
import type { RootScreenProps } from '../../../components/navigation/types';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { t } from '../../../i18n';
import { mediaVideos } from '../../../services/api/contentApi';
import { colors } from '../../../services/base/Theme';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { usePagedScreenData } from '../../../components/screenData/useScreenData';
import { MediaList } from './MediaList';
import { MEDIA_PAGE_SIZE } from './mediaPaging';
import { VideoCard } from './VideoCard';

/** "MovieCollectionPage": the fair's videos, ten a page, growing as the list is scrolled to its end. */
export function MovieCollectionPage({ navigation }: RootScreenProps<'MovieCollectionPage'>) {
  // The key names the page size but no page number, so one key stands for the list as a whole.
  const data = usePagedScreenData({
    key: savedAnswerKey('mediaVideos', { page_size: MEDIA_PAGE_SIZE }),
    pageSize: MEDIA_PAGE_SIZE,
    load: (page) => mediaVideos(page, MEDIA_PAGE_SIZE),
    // An answer that is not an array reads as an empty page.
    read: (answer): Video[] => (Array.isArray(answer) ? answer : []),
  });
  // Entry 8 of the menu labels, counted from 0, doubles as the heading: reordering that list
  // changes this title.
  const title = t('fairInfo')[8];
  return (
    <View style={styles.screen} testID="movie-collection-page">
      <HeaderBar navigation={navigation} title={title} isShowLeftBack />
      <ScreenDataView data={data}>
        <MediaList
          items={data.content ?? []}
          title={title}
          refreshing={data.requesting}
          onRefresh={data.refresh}
          onEndReached={data.loadMore}
          renderItem={({ item, index }) => <VideoCard video={item} testID={`movie-card-${index}`} />}
          testID="movie-list"
        />
      </ScreenDataView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
});
