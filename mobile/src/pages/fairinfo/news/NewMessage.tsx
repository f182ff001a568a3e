/*
 * Keeps the news list in the component's own state and draws it as cards. The request made on
 * mount and the one made by a pull share one function, and both of its outcomes end in the same
 * clean-up. Tapping a card passes the whole item as route params, so the detail page can draw it
 * without a request.
 */
import type { NewsItem } from '@vanto/contract';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import { Palette } from '../../../components/Palette';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { SafeTouchable } from '../../../components/SafeTouchable';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { getNews } from '../../../services/api/contentApi';
import { NEWS_PICTURE_HEIGHT, NEWS_PICTURE_WIDTH, newsPictures } from './newsPicture';
import { colors } from '../../../services/base/Theme';

/** "NewMessage": the fair's news as picture cards, all from one request, with pull-to-refresh. */
export function NewMessage({ navigation }: RootScreenProps<'NewMessage'>) {
  // Starts true so that the first frame shows the overlay and not an empty list. Nothing sets it
  // to true again, so a pull leaves the cards on screen.
  const [isLoading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [msgList, setMsgList] = useState<NewsItem[]>([]);
  // Read by the pull handler at once, before the state it mirrors has been drawn.
  const refreshingNow = useRef(false);
  // Row 1 of the fair facts menu is the news row, so the page carries the same label as the row
  // that leads to it.
  const title = t('fairInfo')[1];

  // The empty dependency list keeps this function the same between renders. With a new one each
  // time, the effect below would send another request after every state change.
  const requestNewMsg = useCallback(() => {
    const done = () => {
      refreshingNow.current = false;
      setLoading(false);
      setRefreshing(false);
    };
    // Both handlers go into one `then`, so exactly one of them runs for each request.
    getNews().then(
      (answer) => {
        // An answer without a proper list empties the cards and leaves the heading alone.
        setMsgList(Array.isArray(answer.data?.list) ? answer.data.list : []);
        done();
      },
      // The request layer has told the user; the list shown stays.
      done,
    );
  }, []);

  const refresh = () => {
    // Two pulls can come before a redraw, when `refreshing` is still false for both; the ref is
    // already true for the second. The first load does not set the ref, but the list that takes
    // the pull is not mounted until that load ends.
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    requestNewMsg();
  };

  // The request function returns nothing, as an effect must unless it returns a clean-up function.
  useEffect(requestNewMsg, [requestNewMsg]);

  return (
    <View style={styles.screen} testID="news-list-page">
      <HeaderBar navigation={navigation} title={title} isShowLeftBack />
      {isLoading ? (
        <LoadingOverlay isLoading />
      ) : (
        <FlatList
          data={msgList}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          testID="news-list"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={colors.spinner}
              colors={[colors.spinner]}
              testID="news-refresh"
            />
          }
          ListHeaderComponent={<Text style={styles.heading}>{title}</Text>}
          renderItem={({ item, index }) => (
            <SafeTouchable
              style={styles.card}
              onPress={() => navigation.navigate('MessageDetailPage', item)}
              testID={`news-card-${index}`}
            >
              <Text style={styles.name}>{item.name}</Text>
              <PlaceholderImage imgUrl={newsPictures(item.img)[0] ?? ''} style={styles.picture} />
            </SafeTouchable>
          )}
        />
      )}
    </View>
  );
}

/**
 * The side padding of 36 makes up the 72 points that the picture width leaves out, so a picture
 * fills its card. In a window 390 wide it is 318 wide and about 212 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 36, paddingBottom: 20 },
  heading: { marginTop: 36, fontSize: 20, fontWeight: 'bold', color: Palette.mainFontColor },
  card: { marginTop: 20, borderRadius: 8, backgroundColor: colors.newsCard, overflow: 'hidden' },
  name: { padding: 12, fontSize: 15, lineHeight: 20, color: Palette.mainFontColor },
  picture: {
    width: NEWS_PICTURE_WIDTH,
    height: NEWS_PICTURE_HEIGHT,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
