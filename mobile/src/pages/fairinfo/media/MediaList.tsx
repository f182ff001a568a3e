import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { actualSize } from '../../../components/device/DeviceMetrics';
import { Palette } from '../../../components/Palette';
import { ListRefreshControl } from '../../../components/screenData/ListRefreshControl';
import { Text } from '../../../components/text/Text';
import { colors, space, textSize } from '../../../services/base/Theme';

export type MediaListProps<Item> = {
  items: readonly Item[];
  /** The list's bold heading, the page's title. */
  title: string;
  /** Drawn under the heading (the year chips). */
  belowTitle?: React.ReactElement;
  /** Drawn under the heading in place of the items while there are none. */
  empty?: React.ReactElement;
  renderItem: ListRenderItem<Item>;
  refreshing: boolean;
  onRefresh: () => void;
  /** Asks for more when the list is scrolled to within half a screen of its end. */
  onEndReached?: () => void;
  testID: string;
};

/** The vertical list of the video and photo pages: a heading, pull-to-refresh and, when paged, more at the end. */
export function MediaList<Item>({
  items,
  title,
  belowTitle,
  empty,
  renderItem,
  refreshing,
  onRefresh,
  onEndReached,
  testID,
}: MediaListProps<Item>) {
  return (
    <FlatList
      data={items}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.spinner}
          colors={[colors.spinner]}
          testID={`${testID}-refresh`}
        />
      }
      ListEmptyComponent={empty}
      ListHeaderComponent={
        <>
          <Text style={styles.heading}>{title}</Text>
          {belowTitle}
        </>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: actualSize(space.xxl) },
  heading: {
    marginTop: actualSize(space.l),
    marginHorizontal: actualSize(space.xxl),
    fontSize: actualSize(textSize.heading),
    fontWeight: 'bold',
    color: Palette.mainFontColor,
  },
});
