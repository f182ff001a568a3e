/*
 * Draws a title picture with a link to the whole news list, and below it a sideways row of cards
 * with a picture, a day where there is one, and a headline. A tap on a card passes the whole news
 * item as the detail page's params; the header's link passes none. `NewsDay` and the headline both
 * ask `newsDate` about the same value, so they agree on whether the day takes up a line.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { actualSize } from '../../../components/device/DeviceMetrics';
import { Palette } from '../../../components/Palette';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { AppImages } from '../../../images';
import { newsDate } from '../../../services/format/newsDate';
import { PageJumpUtils } from '../../../services/PageJumpUtils';
import type { JumpNavigation } from '../../../services/base/routes';
import type { HomeNews } from '../homeContent';
import { SectionHeader } from './SectionHeader';
import { colors, space, textSize } from '../../../services/base/Theme';

export type NewsSectionProps = {
  /**
   * Each item becomes a card, in the order given, and all cards are mounted at once because the
   * row is a plain `ScrollView`. An empty list still leaves the header and the row's full height.
   */
  newsList: HomeNews[];
  navigation: JumpNavigation;
};

function NewsSectionView({ newsList, navigation }: NewsSectionProps) {
  // A plain read, not a subscription: the right title after a change of language depends on the
  // section being drawn again. The same flag picks the picture, its size and its test id, so the
  // three must stay in step.
  const isEn = PageJumpUtils.isEnLanguage();
  const onClickWithNewsIndex = (item: HomeNews) => navigation.navigate('MessageDetailPage', item);
  const onClickWithTotal = () => navigation.navigate('NewsListPage');
  return (
    <View testID="news-section">
      <SectionHeader
        title={isEn ? AppImages.latestNews_en_icon : AppImages.latestNews_zh_icon}
        titleLabel={t('fairInfo')[1]}
        titleStyle={isEn ? styles.titleEn : styles.titleZh}
        titleTestID={isEn ? 'news-title-en' : 'news-title-zh'}
        onPressAll={onClickWithTotal}
        allTestID="news-all"
        allColor={colors.sectionMoreLink}
        style={styles.header}
      />
      <ScrollView
        horizontal
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsHorizontalScrollIndicator={false}
        bounces={false}
      >
        {newsList.map((item, position) => (
          <TouchableOpacity
            key={position}
            activeOpacity={0.8}
            style={styles.item}
            onPress={() => onClickWithNewsIndex(item)}
            accessibilityRole="button"
            testID={`news-item-${position}`}
          >
            <PlaceholderImage imgUrl={typeof item.img === 'string' ? item.img : ''} style={styles.picture} />
            <NewsDay date={item.date} position={position} />
            <Text style={styles.name} numberOfLines={newsDate(item.date) ? 2 : 3}>
              {item.name}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** The item's day above its headline; the headline gives up its third line to it within the list's height. */
function NewsDay({ date, position }: { date: unknown; position: number }) {
  // A falsy result means there is no day to show; nothing is drawn then, not even an empty line
  // with its margin.
  const day = newsDate(date);
  return day ? (
    <Text style={styles.date} numberOfLines={1} testID={`news-item-date-${position}`}>
      {day}
    </Text>
  ) : null;
}

/** The latest news as a sideways list of picture cards, with "All>>" to the news list. */
export const NewsSection = memo(NewsSectionView);

/**
 * Before margins both kinds of card need 172 of the list's 192: the picture's 124, then either a
 * day of 16 with two headline lines of 32, or three headline lines of 48. The 20 left over must
 * hold the margins, so a larger font line or picture needs a taller list.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: actualSize(space.l) },
  titleEn: { width: actualSize(133), height: actualSize(24) },
  titleZh: { width: actualSize(96), height: actualSize(24) },
  list: { marginTop: actualSize(5), height: actualSize(192) },
  listContent: { paddingHorizontal: actualSize(space.s) },
  item: { width: actualSize(124), marginHorizontal: actualSize(space.xs) },
  picture: { width: actualSize(124), height: actualSize(124), borderRadius: actualSize(7) },
  date: {
    marginTop: actualSize(space.s),
    fontSize: actualSize(textSize.caption),
    lineHeight: actualSize(16),
    color: Palette.fontColor666,
  },
  name: {
    marginTop: actualSize(space.xxs),
    fontSize: actualSize(textSize.small),
    lineHeight: actualSize(16),
  },
});
