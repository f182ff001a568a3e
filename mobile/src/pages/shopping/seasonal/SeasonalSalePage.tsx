/*
 * Shows one seasonal sale, picked by the route's `season`, as a poster with a table of products.
 * The season selects a request and a title, and together with the language a look; `useScreenData`
 * runs the request and turns its answer into table rows through `saleRows`. Until loading ends
 * only an overlay is drawn, then `SalePoster` receives the rows, any failure view and the
 * callbacks that navigate.
 */
import type { EndpointKey, SaleItem } from '@vanto/contract';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureView } from '../../../components/screenData/FailureView';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import { t } from '../../../i18n';
import { offersChristmas, offersDiscountWeek, offersNewYear } from '../../../services/api/contentApi';
import { GlobalData } from '../../../services/base/GlobalData';
import type { Envelope } from '../../../services/request/HttpClient';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { useScreenData, type ScreenDataDeclaration } from '../../../components/screenData/useScreenData';
import { saleLook, saleRows, type SaleSeason } from './saleLook';
import { SalePoster } from './SalePoster';

/**
 * Each loader stands beside the endpoint key under which its answer is saved, so the two must be
 * changed together. `satisfies` makes a season without an entry a compile error.
 */
const SALE_REQUESTS = {
  1: ['offersDiscountWeek', offersDiscountWeek],
  2: ['offersChristmas', offersChristmas],
  3: ['offersNewYear', offersNewYear],
} as const satisfies Record<SaleSeason, readonly [EndpointKey, () => Promise<Envelope<SaleItem[]>>]>;

const SALE_TITLES = {
  1: 'shoppingOffers.itemA',
  2: 'shoppingOffers.itemB',
  3: 'shoppingOffers.itemC',
} as const satisfies Record<SaleSeason, string>;

function saleData(season: SaleSeason): ScreenDataDeclaration<SaleItem[], string[][]> {
  const [endpoint, load] = SALE_REQUESTS[season];
  return { key: savedAnswerKey(endpoint), load, read: saleRows };
}

/**
 * "SeasonalSalePage": one of the three seasonal sales, chosen by `season`; its look follows the language of
 * the moment the screen is made. The products' table comes from the sale's own request.
 */
export function SeasonalSalePage({ navigation, route }: RootScreenProps<'SeasonalSalePage'>) {
  const { season } = route.params;
  // The initialisers of both states run on the first render only, so look and declaration keep
  // their identity and a later change of `season` or language does not replace them.
  const [look] = useState(() => saleLook(season, GlobalData.language));
  const [declaration] = useState(() => saleData(season));
  const sale = useScreenData(declaration);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (sale.isLoading) {
    return (
      <View style={styles.screen} testID="sale-page">
        <LoadingOverlay isLoading isFullLoading />
      </View>
    );
  }
  // A failed load still draws the poster: rows fall back to an empty list when there is no
  // content, and the failure view with its retry is passed along.
  return (
    <View style={[styles.screen, { backgroundColor: look.bg }]} testID="sale-page">
      <SalePoster
        look={look}
        season={season}
        title={t(SALE_TITLES[season])}
        rows={sale.content ?? []}
        savedAt={sale.savedAt}
        failure={sale.failed ? <FailureView onRetry={sale.retry} retrying={sale.retrying} /> : null}
        onBack={() => navigation.goBack()}
        onBooth={(booth) => navigation.navigate('FloorPlan', { booth })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
