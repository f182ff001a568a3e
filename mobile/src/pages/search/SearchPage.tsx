/*
 * Keeps two texts apart: what stands in the field, which is local state, and the search made,
 * which is read from the route. Submitting the field, pressing a recent entry and pressing a
 * suggestion all go through one function that trims the text and writes it to the route. The
 * changed route then renders the results and adds the search to the stored recent ones. Without a
 * query the page shows the recent searches instead, or a hint when there are none.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import type { RootScreenProps } from '../../components/navigation/types';
import { SafeTouchable } from '../../components/SafeTouchable';
import { Text, TextInput, type TextInputInstance } from '../../components/text/Text';
import { t } from '../../i18n';
import { colors, space, textSize } from '../../services/base/Theme';
import { RecentSearchStore } from '../../services/search/recentSearches';
import { SearchResultsView } from './SearchResultsView';

export type SearchPageProps = RootScreenProps<'Search'> & {
  /** Opens the screen of a hit's app address above this one. */
  openAddress: (address: string) => void;
};

/**
 * "Search": a field, the visitor's recent searches until one is made, then its hits grouped by kind. The
 * search made is the address's `q`, so a search can be linked to, and Back from a hit returns to it.
 */
export function SearchPage({ navigation, route, openAddress }: SearchPageProps) {
  // Missing params and a query of spaces both come out empty, which selects the recent searches
  // below and keeps the second effect from storing a blank entry.
  const query = (route.params?.q ?? '').trim();
  // The route's query only fills the field on the first render; after that the field changes by
  // typing or through search().
  const [typed, setTyped] = useState(query);
  const [recent, setRecent] = useState<string[]>([]);
  const field = useRef<TextInputInstance>(null);

  // Reads the stored list once, on mounting. The flag is lowered on unmounting, so a read that
  // ends later does not set state on a page that has gone.
  useEffect(() => {
    let shown = true;
    void RecentSearchStore.list().then((list) => shown && setRecent(list));
    return () => {
      shown = false;
    };
  }, []);
  // A search that arrives in an address is kept as one typed.
  useEffect(() => {
    // The store answers with the list as it stands after the addition, so what is shown needs no
    // second read. This is the one place where a search is stored: search() only changes the
    // route, and storing there too would add the same search twice.
    if (query) void RecentSearchStore.add(query).then(setRecent);
  }, [query]);

  // Trims first, so "  wok " becomes "wok" and a field of spaces does nothing, leaving the current
  // results in place. The trimmed text is put back in the field, which also fills it when the
  // search came from a recent entry or a suggestion. The results do not change here but on the
  // render that the new route params bring.
  const search = (text: string) => {
    const next = text.trim();
    if (!next) return;
    setTyped(next);
    navigation.setParams({ q: next });
  };
  // Empties the shown list at once without waiting for the store. The Clear control disappears
  // together with the list, so the focus is moved to the field.
  const clearRecent = () => {
    RecentSearchStore.clear();
    setRecent([]);
    field.current?.focus();
  };

  return (
    <View style={styles.screen} testID="search-page">
      <HeaderBar navigation={navigation} title={t('search.title')} isShowLeftBack />
      <View style={styles.bar} accessibilityRole="search">
        <TextInput
          ref={field}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={() => search(typed)}
          placeholder={t('search.placeholder')}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t('search.field')}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.field}
          testID="search-field"
        />
        <SafeTouchable style={styles.submit} onPress={() => search(typed)} testID="search-submit">
          <Text style={styles.submitText}>{t('search.submit')}</Text>
        </SafeTouchable>
      </View>
      {query ? (
        <SearchResultsView query={query} onOpen={openAddress} onSearch={search} />
      ) : (
        <RecentSearches recent={recent} onSearch={search} onClear={clearRecent} />
      )}
    </View>
  );
}

type RecentSearchesProps = { recent: string[]; onSearch: (text: string) => void; onClear: () => void };

/**
 * Each entry is its own key, so the list must hold no duplicates. A press hands the entry to the
 * page's search, the same path as a typed one.
 */
function RecentSearches({ recent, onSearch, onClear }: RecentSearchesProps) {
  // With nothing stored, or before the stored list has been read, the hint stands in place of the
  // list and its Clear control.
  if (recent.length === 0)
    return (
      <Text style={styles.hint} testID="search-hint">
        {t('search.noRecent')}
      </Text>
    );
  // With taps "handled", a press on a row while the keyboard is open reaches the row; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.recent} keyboardShouldPersistTaps="handled">
      <View style={styles.recentHead}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('search.recent')}
        </Text>
        <SafeTouchable onPress={onClear} testID="search-clear-recent">
          <Text style={styles.link}>{t('search.clearRecent')}</Text>
        </SafeTouchable>
      </View>
      {recent.map((entry, index) => (
        <SafeTouchable
          key={entry}
          style={styles.recentRow}
          onPress={() => onSearch(entry)}
          testID={`search-recent-${index}`}
        >
          <Text style={styles.recentText}>{entry}</Text>
        </SafeTouchable>
      ))}
    </ScrollView>
  );
}

/**
 * The field and the button are 44 high with a radius of 22, half of that, which gives them round
 * ends. Change both numbers together. The field takes the width the button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.ml, paddingVertical: space.m },
  // Both a full touch target high (the field draws its own box; nothing widens it).
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: space.m,
    borderWidth: 1,
    borderColor: colors.outlineMuted,
    borderRadius: 22,
    backgroundColor: colors.inputBackground,
    color: colors.textDialog,
    fontSize: textSize.body,
  },
  submit: {
    marginLeft: space.sm,
    height: 44,
    paddingHorizontal: space.ml,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.searchButton,
  },
  submitText: { color: colors.textOnDark, fontSize: textSize.body, fontWeight: 'bold' },
  hint: {
    marginHorizontal: space.ml,
    marginTop: space.s,
    fontSize: textSize.label,
    lineHeight: 20,
    color: colors.textMuted,
  },
  recent: { paddingHorizontal: space.ml, paddingBottom: space.xl },
  recentHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.s,
  },
  heading: { fontSize: textSize.emphasis, fontWeight: 'bold', color: colors.textPrimary },
  link: { fontSize: textSize.label, color: colors.textLink },
  recentRow: {
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  recentText: { fontSize: textSize.body, color: colors.textDialog },
});
