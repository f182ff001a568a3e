/*
 * Shows what the visitor keeps, with the favourites store as the source of what is listed and the
 * server as the source of how each thing looks. An empty list gets instructions and sends no
 * request from here. Otherwise KeptThings asks for the cards of the whole list, joins them to the
 * list with myListGroups and draws one section per kind. Each row carries a star that works on the
 * store, and a change there flows back through useFavouriteList into a new request.
 */
import type { FavouriteCardsAnswer } from '@vanto/contract';
import { type FavouriteRef, favouriteField } from '@vanto/contract/wire';
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { StarButton } from '../../components/favourites/StarButton';
import { HeaderBar } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import type { RootScreenProps } from '../../components/navigation/types';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { SafeTouchable } from '../../components/SafeTouchable';
import { ScreenDataView } from '../../components/screenData/ScreenDataView';
import { type ScreenDataDeclaration, useScreenData } from '../../components/screenData/useScreenData';
import { Text } from '../../components/text/Text';
import { t } from '../../i18n';
import { favouriteCards } from '../../services/api/favouriteApi';
import { colors, space, textSize } from '../../services/base/Theme';
import { useFavouriteList } from '../../services/favourites/favourites';
import { savedAnswerKey } from '../../services/screenData/savedAnswers';
import { useMember } from '../../services/session/session';
import { type MyListGroup, myListGroups, type MyListRow } from './myListGroups';

export type MyListPageProps = RootScreenProps<'MyList'> & {
  /** Opens the screen of a kept thing's app address above this one. */
  openAddress: (address: string) => void;
};

/** "MyList": what the visitor keeps, grouped by kind; each opens its screen, and its star takes it off. */
export function MyListPage({ navigation, openAddress }: MyListPageProps) {
  // Reading the list through the hook redraws the page when a star changes it, so taking off the
  // last thing switches to the empty view.
  const list = useFavouriteList();
  return (
    <View style={styles.screen} testID="my-list-page">
      <HeaderBar navigation={navigation} title={t('favourites.title')} isShowLeftBack />
      {list.length === 0 ? <EmptyList /> : <KeptThings list={list} onOpen={openAddress} />}
    </View>
  );
}

function EmptyList() {
  return (
    <View style={styles.empty} testID="my-list-empty">
      <Text style={styles.emptyTitle}>{t('favourites.empty')}</Text>
      <Text style={styles.emptyText}>{t('favourites.howToAdd')}</Text>
      <GuestNote />
    </View>
  );
}

function GuestNote() {
  // Both the empty view and the header of the list use this note; for a signed-in member it draws
  // nothing.
  return useMember() ? null : (
    <Text style={styles.note} testID="my-list-guest-note">
      {t('favourites.guestNote')}
    </Text>
  );
}

function KeptThings({ list, onOpen }: { list: FavouriteRef[]; onOpen: (address: string) => void }) {
  // The list as one text, for example "news:1,product:top20-1". It is part of the key for the
  // saved answer and also decides below when the cards are asked for again.
  const items = favouriteField(list);
  const declaration = useMemo<ScreenDataDeclaration<FavouriteCardsAnswer, FavouriteCardsAnswer['list']>>(
    () => ({
      key: savedAnswerKey('favouriteCards', { items }),
      // This closes over the list of the render in which items last changed. Later arrays with the
      // same text name the same things in the same order, so the older array still asks for the
      // right cards.
      load: () => favouriteCards(list),
      // The optional chaining covers an answer with no data. Null marks it as unusable, whereas an
      // empty array is a valid answer, after which each kept thing is shown as gone.
      read: (data) => (Array.isArray(data?.list) ? data.list : null),
      // A member's coupons are drawn for that member only.
      perMember: true,
    }),
    // The list's text names its content: a new array of the same things asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items],
  );
  const cards = useScreenData(declaration);
  // The rows follow the current list and not the answer, so a card whose thing was just taken off
  // is no longer drawn. Without content there are no sections.
  const groups: MyListGroup[] = cards.content ? myListGroups(list, cards.content) : [];
  // Row keys join kind and id because an id alone may repeat between kinds: news 1 and product 1
  // would otherwise share a key.
  return (
    <ScreenDataView data={cards} whileLoading={<LoadingOverlay isLoading />}>
      <SectionList
        sections={groups}
        keyExtractor={(row) => `${row.kind}:${row.id}`}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        testID="my-list"
        ListHeaderComponent={<GuestNote />}
        renderSectionHeader={({ section }) => (
          <Text style={styles.group} accessibilityRole="header" testID={`my-list-group-${section.kind}`}>
            {t(`favourites.kinds.${section.kind}`)}
          </Text>
        )}
        renderItem={({ item }) => <KeptRow row={item} onOpen={onOpen} />}
      />
    </ScreenDataView>
  );
}

function KeptRow({ row, onOpen }: { row: MyListRow; onOpen: (address: string) => void }) {
  const testID = `my-list-${row.kind}-${row.id}`;
  // A gone row has no card and so no address to open: it is a plain view and not a link. It keeps
  // its star, which is the visitor's way to take it off. Returning here also narrows the type, so
  // that card exists on the row below.
  if (row.gone)
    return (
      <View style={styles.row}>
        <View style={[styles.item, styles.texts]} testID={testID}>
          <Text style={styles.title}>{t('favourites.goneTitle')}</Text>
          <Text style={styles.line}>{t('favourites.gone')}</Text>
        </View>
        <StarButton item={row} title={t('favourites.goneTitle')} />
      </View>
    );
  const { card } = row;
  // The link takes the width the star leaves. Its label joins title and line, so a screen reader
  // speaks "Fair opens, 2026-12-18" as one control. The picture is left out when the card has
  // none, and the texts then start at the edge.
  return (
    <View style={styles.row}>
      <SafeTouchable
        style={[styles.item, styles.link]}
        onPress={() => onOpen(card.address)}
        accessibilityRole="link"
        accessibilityLabel={`${card.title}, ${card.line}`}
        testID={testID}
      >
        {card.img ? <PlaceholderImage imgUrl={card.img} style={styles.picture} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {card.title}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {card.line}
          </Text>
        </View>
      </SafeTouchable>
      {/* Beside the link, not in it: one control may not hold another. */}
      <StarButton item={row} title={card.title} />
    </View>
  );
}

/**
 * One number for both width and height keeps the row's picture square.
 */
const PICTURE = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { paddingHorizontal: space.ml, paddingBottom: space.xl },
  empty: { padding: space.xxxl, alignItems: 'center' },
  emptyTitle: {
    fontSize: textSize.heading,
    fontWeight: 'bold',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: space.m,
    fontSize: textSize.body,
    lineHeight: 22,
    color: colors.textDialog,
    textAlign: 'center',
  },
  note: { marginTop: space.m, fontSize: textSize.small, lineHeight: 18, color: colors.textMuted },
  group: {
    marginTop: space.ml,
    paddingVertical: space.xs,
    paddingHorizontal: space.s,
    fontSize: textSize.body,
    fontWeight: 'bold',
    color: colors.textPrimary,
    backgroundColor: colors.searchGroupBand,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  link: { flex: 1 },
  picture: { width: PICTURE, height: PICTURE, marginRight: space.m, borderRadius: 4 },
  texts: { flex: 1 },
  title: { fontSize: textSize.body, lineHeight: 20, color: colors.textDialog },
  line: { marginTop: space.hair, fontSize: textSize.small, lineHeight: 18, color: colors.textMuted },
});
