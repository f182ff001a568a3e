/*
 * Builds tab screens from one factory: each call fixes a title key, a page number and a test id,
 * and returns a component that draws a header without a back button above that page. Language is
 * read while drawing, so none of it is stored here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type GoBackNavigation, HeaderBar } from '../../components/HeaderBar';
import { t, type CatalogueKey } from '../../i18n';
import { getNetworkUrl } from '../../services/links/links';
import { WebContent } from './WebContent';

type WebTabProps = { navigation: GoBackNavigation };

/** A tab that is one page of the fair's web sites, looked up again for the current language at each draw. */
function createWebTab(titleKey: CatalogueKey, networkPage: number, testID: string) {
  function WebTab({ navigation }: WebTabProps) {
    return (
      <View style={styles.fill} testID={testID}>
        <HeaderBar navigation={navigation} title={String(t(titleKey))} isShowLeftBack={false} />
        <WebContent url={getNetworkUrl(networkPage)} testID={`${testID}-web`} />
      </View>
    );
  }
  // Without this, each component from the factory would carry the same function name, `WebTab`, in
  // React's tools and warnings.
  WebTab.displayName = testID;
  return WebTab;
}

export const OnlineTradeFairPage = createWebTab('tab.onlineTradeFair', 1, 'OnlineTradeFairPage');
export const ActivitiesAndProgrammesPage = createWebTab(
  'tab.activitiesAndProgrammes',
  2,
  'ActivitiesAndProgrammesPage',
);
export const ElectionContestPage = createWebTab('tab.electionContest', 3, 'ElectionContestPage');
export const BuyTicketOnlinePage = createWebTab('tab.buyTicketOnline', 4, 'BuyTicketOnlinePage');

/**
 * Declared after the pages that use it, which works because `WebTab` reads `styles` only when it
 * draws.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
