/*
 * Shows one album as a scrolling list of picture cards. The route supplies the album's id and
 * name: the id goes into the page requests and the saved-answer key, the name into a line under
 * the heading. The loaded photos feed both the list and the picture viewer, so a card's index is
 * also its index in the viewer.
 */
import type { Photo } from '@vanto/contract';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { actualSize } from '../../../components/device/DeviceMetrics';
import { HeaderBar } from '../../../components/HeaderBar';
import { Palette } from '../../../components/Palette';
import { Text } from '../../../components/text/Text';
import type { RootScreenProps } from '../../../components/navigation/types';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { useOverlays } from '../../../components/overlays/overlayContext';
import { t } from '../../../i18n';
import { mediaPhotos } from '../../../services/api/contentApi';
import { colors, space, textSize } from '../../../services/base/Theme';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { usePagedScreenData } from '../../../components/screenData/useScreenData';
import { MediaEmpty } from './MediaEmpty';
import { MediaList } from './MediaList';
import { MEDIA_PAGE_SIZE } from './mediaPaging';
import { PictureCard } from './PictureCard';

/**
 * "PhotoListPage": the photos of one album, ten a page; a photo opens the viewer over every photo loaded so
 * far, at the one tapped.
 */
export function PhotoListPage({ navigation, route }: RootScreenProps<'PhotoListPage'>) {
  const { pictures } = useOverlays();
  // Without route params the page still renders and asks for album 0.
  const id = route.params?.id ?? 0;
  // A name of blanks alone trims to nothing and counts as missing, so no album line is drawn.
  const albumName = route.params?.name?.trim();
  // The album id is part of the key, which keeps one album's saved photos apart from another's.
  const data = usePagedScreenData({
    key: savedAnswerKey('mediaPhotos', { limit: MEDIA_PAGE_SIZE, ablum_id: id }),
    pageSize: MEDIA_PAGE_SIZE,
    load: (page) => mediaPhotos(page, MEDIA_PAGE_SIZE, id),
    // An answer without a list reads as an empty page; being shorter than ten, it also ends the
    // paging.
    read: (answer): Photo[] => (Array.isArray(answer?.list) ? answer.list : []),
  });
  const photos = data.content ?? [];
  const title = t('fairInfo')[9];
  // A photo without an address keeps its place as an entry with an empty url. Dropping it would
  // shift the entries after it, and index 4 would no longer open the fifth card's picture.
  const openPhoto = (index: number) =>
    pictures.show(
      photos.map((photo) => ({ url: photo.img ?? '' })),
      index,
    );
  return (
    <View style={styles.screen} testID="photo-list-page">
      <HeaderBar navigation={navigation} title={title} isShowLeftBack />
      <ScreenDataView data={data}>
        <MediaList
          items={photos}
          title={title}
          belowTitle={
            albumName ? (
              <Text style={styles.album} testID="photo-list-album">
                {`${t('fairInfoDetail.album')}: ${albumName}`}
              </Text>
            ) : undefined
          }
          refreshing={data.requesting}
          onRefresh={data.refresh}
          onEndReached={data.loadMore}
          empty={<MediaEmpty shown={data.content !== undefined} text={t('fairInfoDetail.noPhotos')} />}
          renderItem={({ item, index }) => (
            <PictureCard
              img={item.img}
              caption={item.title ?? ''}
              onPress={() => openPhoto(index)}
              testID={`photo-card-${index}`}
            />
          )}
          testID="photo-list"
        />
      </ScreenDataView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  album: {
    marginTop: actualSize(space.s),
    marginHorizontal: actualSize(space.xxl),
    fontSize: actualSize(textSize.emphasis),
    color: Palette.mainFontColor,
  },
});
