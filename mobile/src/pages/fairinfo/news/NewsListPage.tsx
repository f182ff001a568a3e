/*
 * Draws the fair's news as cards from the shared news declaration, which the detail page also uses
 * to find an item by its id. The screen data hook loads and refreshes the list, and the view
 * around the list decides whether loading, failure or the cards are shown. A tap passes the whole
 * item on as route params, so the detail page draws it without a lookup.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { StarButton } from '../../../components/favourites/StarButton';
import { ListRefreshControl } from '../../../components/screenData/ListRefreshControl';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import { Palette } from '../../../components/Palette';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { SafeTouchable } from '../../../components/SafeTouchable';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { newsDate } from '../../../services/format/newsDate';
import { useScreenData } from '../../../components/screenData/useScreenData';
import { newsData } from './newsData';
import { NEWS_PICTURE_HEIGHT, NEWS_PICTURE_WIDTH, newsPictures } from './newsPicture';
import { colors, space, textSize } from '../../../services/base/Theme';

/** "NewsListPage": the fair's news as picture cards, all from one request, with pull-to-refresh. */
export function NewsListPage({ navigation }: RootScreenProps<'NewsListPage'>) {
  // Content, the refreshing flag and the refresh function all come from this one object; the page
  // keeps no state of its own.
  const news = useScreenData(newsData);
  // Position 1 is the news row of the fair facts menu; the same label serves the header bar and
  // the list heading.
  const title = t('fairInfo')[1];

  // The header bar stands outside the data view, so the title and the way back remain while the
  // news loads or after it has failed.
  return (
    <View style={styles.screen} testID="news-list-page">
      <HeaderBar navigation={navigation} title={title} isShowLeftBack />
      <ScreenDataView data={news} whileLoading={<LoadingOverlay isLoading />}>
        <FlatList
          data={news.content}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          testID="news-list"
          refreshControl={
            <ListRefreshControl
              refreshing={news.refreshing}
              onRefresh={news.refresh}
              tintColor={colors.spinner}
              colors={[colors.spinner]}
              testID="news-refresh"
            />
          }
          ListHeaderComponent={
            <Text style={styles.heading} accessibilityRole="header">
              {title}
            </Text>
          }
          renderItem={({ item, index }) => (
            <View>
              <SafeTouchable
                style={styles.card}
                onPress={() => navigation.navigate('MessageDetailPage', item)}
                testID={`news-card-${index}`}
              >
                <Text style={[styles.name, styles.nameBesideStar]}>{item.name}</Text>
                <NewsDay date={item.date} style={styles.date} testID={`news-card-date-${index}`} />
                <PlaceholderImage imgUrl={newsPictures(item.img)[0] ?? ''} style={styles.picture} />
              </SafeTouchable>
              {/* Beside the card's button, not in it: one control may not hold another. */}
              <StarButton
                item={{ kind: 'news', id: String(item.id) }}
                title={item.name}
                style={styles.star}
              />
            </View>
          )}
        />
      </ScreenDataView>
    </View>
  );
}

/**
 * The day may be absent or unreadable, such as "soon". `newsDate` then gives nothing to show, and
 * returning null lets the card close up between name and picture instead of keeping an empty line.
 */
function NewsDay({ date, style, testID }: { date: unknown; style: object; testID: string }) {
  const day = newsDate(date);
  return day ? (
    <Text style={style} testID={testID}>
      {day}
    </Text>
  ) : null;
}

/**
 * Several values here depend on each other. The star is placed over the card, and its `top` equals
 * the card's top margin, so it starts level with the card's edge. The 44 points of right padding
 * keep a long name from running beneath it. The date's negative margin pulls it up into the
 * padding under the name. Pictures have a fixed width, the window less 72, so the list's side
 * padding has to come to 36 on each side for them to fill the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { flex: 1 },
  listContent: { paddingHorizontal: space.xxxl, paddingBottom: space.l },
  heading: {
    marginTop: space.xxxl,
    fontSize: textSize.heading,
    fontWeight: 'bold',
    color: Palette.mainFontColor,
  },
  card: { marginTop: space.l, borderRadius: 8, backgroundColor: colors.newsCard, overflow: 'hidden' },
  star: { position: 'absolute', top: space.l, right: 0 },
  nameBesideStar: { paddingRight: 44 },
  name: { padding: space.m, fontSize: textSize.body, lineHeight: 20, color: Palette.mainFontColor },
  date: {
    marginTop: -space.xs,
    paddingHorizontal: space.m,
    paddingBottom: space.sm,
    fontSize: textSize.small,
    color: Palette.fontColor666,
  },
  picture: {
    width: NEWS_PICTURE_WIDTH,
    height: NEWS_PICTURE_HEIGHT,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
