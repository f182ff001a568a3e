import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StarButton } from '../../../components/favourites/StarButton';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import { Palette } from '../../../components/Palette';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { useScreenData } from '../../../components/screenData/useScreenData';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import type { NewsItemParams } from '../../../services/base/routes';
import { newsDate } from '../../../services/format/newsDate';
import { newsData } from './newsData';
import { NEWS_PICTURE_HEIGHT, NEWS_PICTURE_WIDTH, newsPictures } from './newsPicture';
import { colors, space, textSize } from '../../../services/base/Theme';

/** The item's text and pictures, with its star where it has an id. */
function NewsBody({ item }: { item: NewsItemParams }) {
  const { id, name = '', img, desc, date } = item;
  const shownDay = newsDate(date);
  return (
    // Nothing in the text but the star can take the focus: the area itself does, so that keys scroll it.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      tabIndex={0}
      testID="message-detail-scroll"
    >
      <View style={styles.titleRow}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {typeof id === 'number' ? <StarButton item={{ kind: 'news', id: String(id) }} title={name} /> : null}
      </View>
      {shownDay ? (
        <Text style={styles.date} testID="message-detail-date">
          {shownDay}
        </Text>
      ) : null}
      {newsPictures(img ?? []).map((address, index) => (
        <PlaceholderImage key={index} imgUrl={address} style={styles.picture} />
      ))}
      <Text style={styles.desc}>{desc}</Text>
    </ScrollView>
  );
}

/** An item opened by its id alone (from an address): found in the news list, which is loaded. */
function LoadedNews({ id }: { id: number | undefined }) {
  const news = useScreenData(newsData);
  const item = news.content?.find((entry) => entry.id === id);
  return (
    <ScreenDataView data={news} whileLoading={<LoadingOverlay isLoading />}>
      {item ? (
        <NewsBody item={item} />
      ) : news.content ? (
        <Text style={styles.gone} testID="message-detail-gone">
          {t('msgDetail.gone')}
        </Text>
      ) : null}
    </ScreenDataView>
  );
}

/**
 * "MessageDetailPage": one news item with all its pictures, as the list handed it over; opened from an
 * address (a search hit, My list) with its id alone, the item is looked up in the news list.
 */
export function MessageDetailPage({ navigation, route }: RootScreenProps<'MessageDetailPage'>) {
  const params = route.params ?? {};
  return (
    <View style={styles.screen} testID="message-detail-page">
      <HeaderBar navigation={navigation} title={t('msgDetail.title')} isShowLeftBack />
      {typeof params.name === 'string' ? <NewsBody item={params} /> : <LoadedNews id={params.id} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  scroll: { flex: 1 },
  content: { marginHorizontal: space.xxxl, paddingTop: 55, paddingBottom: space.l },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: {
    flex: 1,
    fontSize: textSize.heading,
    lineHeight: 27,
    fontWeight: 'bold',
    color: Palette.mainFontColor,
  },
  date: { marginTop: space.s, fontSize: textSize.small, lineHeight: 18, color: Palette.fontColor666 },
  picture: { marginTop: 28, width: NEWS_PICTURE_WIDTH, height: NEWS_PICTURE_HEIGHT, borderRadius: 8 },
  desc: { marginTop: 21, fontSize: textSize.body, lineHeight: 24, color: Palette.mainFontColor },
  gone: { margin: space.xxxl, fontSize: textSize.body, color: colors.textMuted, textAlign: 'center' },
});
