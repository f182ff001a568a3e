/*
 * Turns one query into a screen of results. The query makes a declaration of what to load, under
 * which key and how to read it; useScreenData runs that, and ScreenDataView wraps whatever is
 * drawn from it. Content that was read becomes either a list with one section per kind or the
 * "nothing found" text with its suggestions. A pressed hit hands its address to the caller and a
 * pressed suggestion hands back its text, so this code neither navigates nor changes the query
 * itself.
 */
import type { SearchAnswer, SearchHit } from '@vanto/contract';
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { StarButton } from '../../components/favourites/StarButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { SafeTouchable } from '../../components/SafeTouchable';
import { ScreenDataView } from '../../components/screenData/ScreenDataView';
import { Text } from '../../components/text/Text';
import { t } from '../../i18n';
import { searchHits } from '../../services/api/contentApi';
import { colors, space, textSize } from '../../services/base/Theme';
import { savedAnswerKey } from '../../services/screenData/savedAnswers';
import { type ScreenDataDeclaration, useScreenData } from '../../components/screenData/useScreenData';
import { readSearchAnswer, type SearchResults } from './searchResults';

export type SearchResultsViewProps = {
  /**
   * Expected trimmed and not empty: the page mounts this view only when it has such a query.
   */
  query: string;
  /**
   * Gets the hit's address just as the answer gave it.
   */
  onOpen: (address: string) => void;
  /**
   * Starts a new search; it returns here as a changed query.
   */
  onSearch: (text: string) => void;
};

/** A search's hits, grouped by kind; "nothing found" with searches that do find something. */
export function SearchResultsView({ query, onOpen, onSearch }: SearchResultsViewProps) {
  // Rebuilt only when the query changes. The page renders again for each letter typed in the
  // field, and those renders must hand useScreenData the same object rather than a new
  // declaration. Key and load both depend on the query, so one search's answer is not kept under
  // another's key.
  const declaration = useMemo<ScreenDataDeclaration<SearchAnswer, SearchResults>>(
    () => ({
      key: savedAnswerKey('searchHits', { q: query }),
      load: () => searchHits(query),
      read: readSearchAnswer,
    }),
    [query],
  );
  const results = useScreenData(declaration);
  // Null or undefined while there is nothing to show, for instance when the answer carried no
  // array of hits and readSearchAnswer gave null. The code below has to allow for that.
  const content = results.content;

  // Absent content takes the list branch, with no sections and no count line, so "nothing found"
  // is not claimed before an answer has been read. The index is part of a row's key because two
  // hits may share address and title; the first coupon of a group could be "/coupons|Kowloon
  // Cookware|0". Section titles are looked up as search.kinds plus the kind, so a kind added to
  // the contract needs a translation there.
  return (
    <ScreenDataView data={results} whileLoading={<LoadingOverlay isLoading />}>
      {content && content.count === 0 ? (
        <NothingFound query={query} suggestions={content.suggestions} onSearch={onSearch} />
      ) : (
        <SectionList
          sections={content?.groups ?? []}
          keyExtractor={(hit, index) => `${hit.address}|${hit.title}|${index}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          stickySectionHeadersEnabled={false}
          testID="search-results"
          ListHeaderComponent={
            content ? (
              <Text style={styles.count} accessibilityLiveRegion="polite" testID="search-count">
                {t('search.found', { count: content.count, query })}
              </Text>
            ) : null
          }
          renderSectionHeader={({ section }) => (
            <Text style={styles.group} accessibilityRole="header" testID={`search-group-${section.kind}`}>
              {t(`search.kinds.${section.kind}`)}
            </Text>
          )}
          renderItem={({ item }) => <HitRow hit={item} onOpen={onOpen} />}
        />
      )}
    </ScreenDataView>
  );
}

/**
 * One row: the link with an optional picture and two texts, then a star if the hit can be a
 * favourite. The link has a label of its own, title and line joined by a comma, so a screen reader
 * speaks one phrase such as "Stainless steel wok, Kowloon Cookware · 1C-12 · HK$334". The test id
 * carries only the kind, so hits of the same kind share it.
 */
function HitRow({ hit, onOpen }: { hit: SearchHit; onOpen: (address: string) => void }) {
  return (
    <View style={styles.hitRow}>
      <SafeTouchable
        style={[styles.hit, styles.hitLink]}
        onPress={() => onOpen(hit.address)}
        accessibilityRole="link"
        accessibilityLabel={`${hit.title}, ${hit.line}`}
        testID={`search-hit-${hit.kind}`}
      >
        {hit.img ? <PlaceholderImage imgUrl={hit.img} style={styles.picture} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {hit.title}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {hit.line}
          </Text>
        </View>
      </SafeTouchable>
      {/* Beside the hit's link, not in it: one control may not hold another. */}
      {hit.favourite ? <StarButton item={hit.favourite} title={hit.title} /> : null}
    </View>
  );
}

type NothingFoundProps = { query: string; suggestions: string[]; onSearch: (text: string) => void };

/**
 * Without suggestions only the sentence with the query is left, and "try instead" is dropped along
 * with the empty row. Suggestions serve as their own keys and so must differ from each other.
 */
function NothingFound({ query, suggestions, onSearch }: NothingFoundProps) {
  return (
    <View style={styles.nothing} testID="search-nothing">
      <Text style={styles.nothingText} accessibilityLiveRegion="polite">
        {t('search.nothingFound', { query })}
      </Text>
      {suggestions.length > 0 ? (
        <>
          <Text style={styles.line}>{t('search.tryInstead')}</Text>
          <View style={styles.suggestions}>
            {suggestions.map((suggestion, index) => (
              <SafeTouchable
                key={suggestion}
                style={styles.suggestion}
                onPress={() => onSearch(suggestion)}
                testID={`search-suggestion-${index}`}
              >
                <Text style={styles.suggestionText}>{suggestion}</Text>
              </SafeTouchable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Width and height of a hit's picture, which keeps it square.
 */
const PICTURE = 56;

/**
 * The flex of 1 on hitLink lets the link fill the row up to the star, or the whole row when there
 * is none. The same flex on texts keeps long titles within the space beside the picture, where
 * they wrap or are cut. The line style also serves the "try instead" text.
 */
const styles = StyleSheet.create({
  hitRow: { flexDirection: 'row', alignItems: 'center' },
  hitLink: { flex: 1 },
  list: { paddingHorizontal: space.ml, paddingBottom: space.xl },
  count: { marginTop: space.xxs, fontSize: textSize.small, color: colors.textMuted },
  group: {
    marginTop: space.ml,
    paddingVertical: space.xs,
    paddingHorizontal: space.s,
    fontSize: textSize.body,
    fontWeight: 'bold',
    color: colors.textPrimary,
    backgroundColor: colors.searchGroupBand,
  },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  picture: { width: PICTURE, height: PICTURE, marginRight: space.m, borderRadius: 4 },
  texts: { flex: 1 },
  title: { fontSize: textSize.body, lineHeight: 20, color: colors.textDialog },
  line: { marginTop: space.hair, fontSize: textSize.small, lineHeight: 18, color: colors.textMuted },
  nothing: { paddingHorizontal: space.ml, paddingTop: space.ml },
  nothingText: { fontSize: textSize.body, lineHeight: 22, color: colors.textDialog, marginBottom: space.s },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.s },
  suggestion: {
    marginRight: space.s,
    marginBottom: space.s,
    paddingHorizontal: 14,
    paddingVertical: space.s,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.textLink,
  },
  suggestionText: { fontSize: textSize.label, color: colors.textLink },
});
