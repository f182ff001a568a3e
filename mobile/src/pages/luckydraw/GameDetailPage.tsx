/*
 * Shows the rules of both draws as one scrolling panel of catalogue texts, under a top row whose
 * button closes the page. The page function lays out the sections in order and hands the repeated
 * pieces to small local components: a pill heading, a titled item and the prize table. Apart from
 * the signed-in member, read for the card number line at the bottom, its content is fixed text.
 * Closing runs through one guarded function that records the moment before it goes back, so that
 * the draw page underneath can ignore a stray second tap.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Picture } from '../../components/picture/Picture';
import { actualSize } from '../../components/device/DeviceMetrics';
import { SectionTitle } from '../../components/SectionTitle';
import { Text } from '../../components/text/Text';
import { t, type CatalogueKey } from '../../i18n';
import { AppImages } from '../../images';
import { cardNumberLine } from './cardNumberLine';
import { colors, space, textSize } from '../../services/base/Theme';
import { useMember } from '../../services/session/session';
import { DrawPill } from './DrawPill';
import { DrawTopRow } from './DrawTopRow';
import { rulesClosed } from './rulesClosing';
import { TermsLines } from './TermsLines';

/**
 * goBack is the one navigation call the page makes, so a test can pass a bare object that has it.
 */
export type GameDetailPageProps = { navigation: { goBack: () => void } };

/** "GameDetailPage": the full rules of the lucky draw and the ultimate draw, all catalogue texts. */
export function GameDetailPage({ navigation }: GameDetailPageProps) {
  const member = useMember();
  // One close: a second tap while the page leaves would leave the draw page too.
  const closed = useRef(false);
  // The flag is a ref because it changes at once: with state, a second press handled before the
  // next render would still read false. rulesClosed runs before goBack, so the closing is on
  // record by the time the draw page can be touched again. Nothing sets the flag back; a newly
  // mounted page starts with a fresh one.
  const closePage = () => {
    if (closed.current) return;
    closed.current = true;
    rulesClosed();
    navigation.goBack();
  };
  // The background picture stays still while the panel scrolls over it. The close button is part
  // of the scrolled content, so it moves out of sight with the text.
  return (
    <View style={styles.page} testID="game-detail-page">
      <StatusBar style="light" />
      <Picture source={AppImages.luckyDraw_bg_Image} style={StyleSheet.absoluteFill} contentFit="fill" />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <DrawTopRow
          action={{
            title: t('luckyDraw.close'),
            onPress: closePage,
            testID: 'game-detail-close',
            style: styles.close,
          }}
        />
        <View style={styles.panel}>
          <Text style={[styles.text, styles.heading]} accessibilityRole="header">
            {t('luckyDraw.luckyAndUltimateDraw')}
          </Text>
          <Text style={[styles.text, styles.heading, styles.bold]}>{t('luckyDraw.gameDetail')}</Text>
          <View style={styles.edition}>
            <Text style={[styles.text, styles.bold, styles.centred]}>{t('luckyDraw.the55thPeltorama')}</Text>
            <Text style={[styles.text, styles.bold, styles.centred]} numberOfLines={1} adjustsFontSizeToFit>
              {t('luckyDraw.PeltoramaTime')}
            </Text>
          </View>

          <OrangeHeading title={t('tab.luckyBigReward')} />
          <Text style={[styles.text, styles.justified]}>{t('luckyDraw.luckyDrawDes')}</Text>
          <Item
            title="luckyDraw.redemptionDateAndTimeTitle"
            value="luckyDraw.redemptionDateAndTimeValue1"
            bold
          />
          <Item title="luckyDraw.redemptionAddressTitle" value="luckyDraw.redemptionAddressValue1" />
          <Item title="luckyDraw.exhibitionSiteTitle" value="luckyDraw.exhibitionSiteValue" />
          <Item title="luckyDraw.trafficTitle" value="luckyDraw.trafficValue1" />
          <View style={styles.yellowLine} />

          <OrangeHeading title={t('luckyDraw.ultimateReward')} />
          <Text style={[styles.text, styles.justified]}>{t('luckyDraw.ultimateRewardDes')}</Text>
          <PrizeTable />
          <Item
            title="luckyDraw.redemptionDateAndTimeTitle"
            value="luckyDraw.redemptionDateAndTimeValue2"
            bold
          />
          <Item title="luckyDraw.redemptionAddressTitle" value="luckyDraw.redemptionAddressValue2" />
          <Item title="luckyDraw.trafficTitle" value="luckyDraw.trafficValue2" />

          <View style={styles.terms}>
            <SectionTitle title={t('luckyDraw.termsAndConditions')} style={styles.termsTitle} />
            <TermsLines title={t('tab.luckyBigReward')} lines={t('luckyDraw.luckyDrawTeams')} marker="dot" />
            <TermsLines
              title={t('luckyDraw.ultimateReward')}
              lines={t('luckyDraw.ultimateTeams')}
              marker="dot"
            />
          </View>
          <Text style={styles.cardNumber} testID="game-detail-card-number">
            {cardNumberLine(member)}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Marks the start of a draw's section. The title comes in already translated, unlike in Item,
 * which takes catalogue keys.
 */
function OrangeHeading({ title }: { title: string }) {
  return (
    <DrawPill
      title={title}
      look="heading"
      borderColor={colors.drawPillOrangeBorderOnCard}
      style={styles.orangePill}
      textStyle={styles.orangeText}
    />
  );
}

/**
 * Both texts are given as catalogue keys, so a misspelt key fails the type check instead of
 * showing up on the page.
 */
type ItemProps = { title: CatalogueKey; value: CatalogueKey; bold?: boolean };

/** A section title with its centred text. */
function Item({ title, value, bold = false }: ItemProps) {
  // String() is there because a catalogue entry need not be a plain string: luckyDraw.awardList,
  // for one, is a list. Without bold the third style is false, which React Native skips in a style
  // array.
  return (
    <View style={styles.item}>
      <SectionTitle title={String(t(title))} style={styles.itemTitle} />
      <Text style={[styles.text, styles.centred, bold && styles.bold]}>{String(t(value))}</Text>
    </View>
  );
}

/** The ultimate draw's prizes: rank in a narrow centred column, the prize beside it; rows grow with text. */
function PrizeTable() {
  // The entry is a list of title and content pairs, so a prize is added or dropped in the
  // catalogue without touching this code. The index can serve as the key since the rows hold no
  // state and keep their order while the page is open. An empty list leaves the heading row alone.
  const prizes = t('luckyDraw.awardList');
  return (
    <View style={styles.table} testID="game-detail-prizes">
      <View style={styles.tableRow}>
        <Text style={[styles.text, styles.bold, styles.rank]}>{t('luckyDraw.award')}</Text>
        <Text style={[styles.text, styles.bold, styles.prize]}>{t('luckyDraw.awardContent')}</Text>
      </View>
      {prizes.map((prize, index) => (
        <View key={index} style={styles.tableRow}>
          <Text style={[styles.text, styles.rank]}>{prize.title}</Text>
          <Text style={[styles.text, styles.prize]}>{prize.content}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Style arrays are merged from left to right, so text comes first and what follows overrides it:
 * heading replaces its size and line height, bold adds just the weight. In the table, rank has a
 * fixed width and prize takes the rest through flex: 1, which keeps the columns aligned from row
 * to row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.drawPageBackground },
  fill: { flex: 1 },
  close: { width: actualSize(100) },
  panel: {
    marginTop: actualSize(space.s),
    paddingHorizontal: actualSize(space.l),
    paddingTop: actualSize(28),
    paddingBottom: actualSize(space.l),
    backgroundColor: colors.cardBackground,
    borderTopLeftRadius: actualSize(48),
    borderTopRightRadius: actualSize(48),
  },
  text: { color: colors.textPrimary, fontSize: actualSize(textSize.label), lineHeight: actualSize(21) },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  justified: { textAlign: 'justify', marginTop: actualSize(space.sm) },
  heading: { fontSize: textSize.heading, lineHeight: 28, textAlign: 'center' },
  edition: {
    marginTop: actualSize(space.m),
    paddingVertical: actualSize(space.s),
    paddingHorizontal: actualSize(space.ml),
    borderRadius: actualSize(24),
    backgroundColor: colors.drawTitleBar,
  },
  orangePill: { width: actualSize(166), alignSelf: 'center', marginTop: actualSize(22) },
  orangeText: { fontSize: actualSize(textSize.emphasis) },
  item: { marginTop: actualSize(18) },
  itemTitle: { alignSelf: 'center', marginBottom: actualSize(space.xs) },
  yellowLine: { height: 1, backgroundColor: colors.drawRowLine, marginTop: actualSize(22) },
  table: { marginTop: actualSize(14) },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: actualSize(space.s),
    borderBottomWidth: 1,
    borderBottomColor: colors.drawRowLine,
  },
  rank: { width: actualSize(80), textAlign: 'center' },
  prize: { flex: 1, paddingLeft: actualSize(space.s) },
  terms: {
    marginTop: actualSize(22),
    padding: actualSize(14),
    borderRadius: actualSize(16),
    backgroundColor: colors.drawRulesTermsPanel,
  },
  termsTitle: { alignSelf: 'center' },
  cardNumber: {
    alignSelf: 'flex-end',
    marginTop: actualSize(space.ml),
    color: colors.textPrimary,
    fontSize: actualSize(textSize.caption),
  },
});
