import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../../components/HeaderBar';
import type { RootScreenProps } from '../../../components/navigation/types';
import { Palette } from '../../../components/Palette';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { newsDate } from '../../../services/format/newsDate';
import { NEWS_PICTURE_HEIGHT, NEWS_PICTURE_WIDTH, newsPictures } from './newsPicture';
import { colors, space, textSize } from '../../../services/base/Theme';

/** "MessageDetailPage": one news item as it was handed over, with all its pictures; nothing is loaded. */
export function MessageDetailPage({ navigation, route }: RootScreenProps<'MessageDetailPage'>) {
  const { name, img, desc, date } = route.params ?? {};
  const shownDay = newsDate(date);
  return (
    <View style={styles.screen} testID="message-detail-page">
      <HeaderBar navigation={navigation} title={t('msgDetail.title')} isShowLeftBack />
      {/* Nothing in the text can take the focus: the area itself does, so that keys scroll it. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        tabIndex={0}
        testID="message-detail-scroll"
      >
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {shownDay ? (
          <Text style={styles.date} testID="message-detail-date">
            {shownDay}
          </Text>
        ) : null}
        {newsPictures(img).map((address, index) => (
          <PlaceholderImage key={index} imgUrl={address} style={styles.picture} />
        ))}
        <Text style={styles.desc}>{desc}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  scroll: { flex: 1 },
  content: { marginHorizontal: space.xxxl, paddingTop: 55, paddingBottom: space.l },
  name: { fontSize: textSize.heading, lineHeight: 27, fontWeight: 'bold', color: Palette.mainFontColor },
  date: { marginTop: space.s, fontSize: textSize.small, lineHeight: 18, color: Palette.fontColor666 },
  picture: { marginTop: 28, width: NEWS_PICTURE_WIDTH, height: NEWS_PICTURE_HEIGHT, borderRadius: 8 },
  desc: { marginTop: 21, fontSize: textSize.body, lineHeight: 24, color: Palette.mainFontColor },
});
