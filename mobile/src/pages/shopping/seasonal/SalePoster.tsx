import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StarButton } from '../../../components/favourites/StarButton';
import { Picture } from '../../../components/picture/Picture';
import { actualSize, DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { SavedNotice } from '../../../components/screenData/SavedNotice';
import { BackButton } from '../../../components/BackButton';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { AccountImages } from '../../../images';
import { colors, space } from '../../../services/base/Theme';
import { RemarkPanel } from './RemarkPanel';
import { periodType, posterLayout, type SaleLook, type SaleSeason, TABLE_HEADINGS } from './saleLook';
import { SaleTable } from './SaleTable';

export type SalePosterProps = {
  look: SaleLook;
  season: SaleSeason;
  /** The sale's name, read out for the poster, whose artwork carries it as a picture. */
  title: string;
  rows: readonly (readonly string[])[];
  /** When the rows shown are a saved answer: the time they were saved. */
  savedAt: number | null;
  /** Drawn in place of the table when the first request failed with nothing saved. */
  failure: React.ReactNode;
  onBack: () => void;
  /** Opens the floor plan at a row's booth. */
  onBooth: (code: string) => void;
};

/** The sales as My list keeps them, the same in every language. */
const SALE_OFFER_IDS = { 1: 'week', 2: 'christmas', 3: 'newyear' } as const satisfies Record<
  SaleSeason,
  string
>;
/** The product's name among a row's cells (see saleRows). */
const PRODUCT_COLUMN = 2;

/**
 * A seasonal sale's page: the tall poster with, laid over it from its top, the back button and logo, then
 * the poster's light panel drawn again where the artwork has it, holding the period plate and the products'
 * table, and the remarks. The panel grows with the table, past the poster when the table is long; the page's
 * colour continues below.
 */
export function SalePoster({
  look,
  season,
  title,
  rows,
  savedAt,
  failure,
  onBack,
  onBooth,
}: SalePosterProps) {
  const layout = posterLayout(DeviceMetrics.width, look);
  const type = periodType(look.dateFontSize, layout.plateHeight);
  const { panel } = layout;
  return (
    <ScrollView style={{ backgroundColor: look.bg }} testID="sale-scroll">
      <StatusBar style="light" />
      <View style={{ minHeight: layout.posterHeight }}>
        <Picture
          source={look.poster}
          style={[styles.poster, { height: layout.posterHeight }]}
          contentFit="cover"
          label={title}
          testID="sale-poster"
        />
        <View style={styles.topRow}>
          <BackButton style={styles.back} onPress={onBack} testID="sale-back" />
          <Picture source={AccountImages.i_vanto_logo} style={styles.logo} contentFit="contain" />
          <StarButton item={{ kind: 'offer', id: SALE_OFFER_IDS[season] }} title={title} tone="onDark" />
        </View>
        <View
          style={[
            styles.panel,
            {
              marginTop: panel.top,
              marginHorizontal: panel.inset,
              minHeight: panel.minHeight,
              borderWidth: panel.rim,
              borderRadius: panel.radius,
              borderColor: look.rim,
              backgroundColor: look.tableBg,
            },
          ]}
          testID="sale-panel"
        >
          <View
            style={[
              styles.plate,
              {
                marginTop: layout.plateTop - panel.top - panel.rim,
                marginHorizontal: look.marginHorizontal - panel.inset - panel.rim,
                height: layout.plateHeight,
                paddingTop: layout.plateBand.top,
                paddingBottom: layout.plateBand.bottom,
              },
            ]}
            testID="sale-period"
          >
            <Picture source={look.dateBG} style={StyleSheet.absoluteFill} contentFit="fill" />
            <Text style={[styles.period, type]} testID="sale-period-text">
              {t(look.dateKey)}
            </Text>
          </View>
          {failure ? (
            <View style={styles.failure}>{failure}</View>
          ) : (
            <View style={styles.table}>
              <SavedNotice savedAt={savedAt} />
              <SaleTable
                headings={TABLE_HEADINGS.map((key) => t(key))}
                rows={rows}
                weights={look.columnWeights}
                background={look.tableBg}
                onBooth={onBooth}
                controls={{
                  heading: t('favourites.title'),
                  of: (row) => (
                    <StarButton
                      item={{ kind: 'product', id: `sale${season}-${row + 1}` }}
                      title={rows[row][PRODUCT_COLUMN]}
                    />
                  ),
                }}
              />
            </View>
          )}
        </View>
        <RemarkPanel background={look.remarkViewBG} barColour={look.remarkBg} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  poster: { position: 'absolute', left: 0, top: 0, width: DeviceMetrics.width },
  // Takes no room in the column: the period plate's place is measured from the poster's top.
  topRow: {
    position: 'absolute',
    top: DeviceMetrics.statusBarHeight,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  back: { height: actualSize(75) },
  logo: { width: actualSize(80), height: actualSize(75) },
  panel: { overflow: 'hidden', marginBottom: space.l },
  plate: { alignItems: 'center', justifyContent: 'center' },
  period: { color: colors.textOnDark, fontWeight: 'bold', textAlign: 'center' },
  table: { marginTop: space.m, marginHorizontal: space.hair, marginBottom: space.l },
  failure: {
    marginTop: space.m,
    marginHorizontal: space.l,
    marginBottom: space.l,
    borderRadius: 16.67,
    backgroundColor: colors.screenBackground,
  },
});
