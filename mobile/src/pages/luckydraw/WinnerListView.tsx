/*
 * Requests the ultimate draw's winners through the screen-data hook and lists them as a table of
 * prize, name and phone. The hook's `requesting` flag drives the busy indicator, which belongs to
 * the page and is reached through a ref. The heading and the winners share one row component, so
 * their columns line up.
 */
import type { FinalWinner } from '@vanto/contract';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawTitle } from '../../components/DrawTitle';
import { actualSize } from '../../components/device/DeviceMetrics';
import type { LoadingModalHandle } from '../../components/overlays/LoadingModal';
import { ScreenDataView } from '../../components/screenData/ScreenDataView';
import { Text } from '../../components/text/Text';
import { t } from '../../i18n';
import { LuckyDrawApi } from '../../services/api/luckyDrawApi';
import { colors, space, textSize } from '../../services/base/Theme';
import { savedAnswerKey } from '../../services/screenData/savedAnswers';
import { useScreenData, type ScreenDataDeclaration } from '../../components/screenData/useScreenData';
import { DrawCard } from './DrawCard';

export type WinnerListViewProps = {
  /** The page's busy indicator, shown while the list is asked for. */
  loadingView: React.RefObject<LoadingModalHandle | null>;
};

/** The ultimate draw's winners, in the server's order: asked for each time the list is shown. */
const winnersData: ScreenDataDeclaration<FinalWinner[], FinalWinner[]> = {
  key: savedAnswerKey('drawFinalList'),
  // Wrapped in a function so that the request goes out when the loader is called, not when this
  // module is loaded.
  load: () => LuckyDrawApi.drawFinalList(),
  // An answer that is not an array is turned into null, so the `map` below never meets one. An
  // empty array passes as a real answer.
  read: (data) => (Array.isArray(data) ? data : null),
};

/** The ultimate draw's winners as the server sends them: names and masked numbers shown unchanged. */
export function WinnerListView({ loadingView }: WinnerListViewProps) {
  const winners = useScreenData(winnersData);

  // The indicator is driven by method calls on a ref, so this belongs in an effect and not in
  // rendering. It also runs on mount, and `?.` covers a ref with nothing attached yet.
  useEffect(() => {
    if (winners.requesting) loadingView.current?.show();
    else loadingView.current?.hide();
  }, [winners.requesting, loadingView]);

  // The heading row sits outside `ScreenDataView`, so it is drawn whatever state the data is in.
  // The index in each key keeps keys unique when two masked numbers read the same.
  return (
    <DrawCard contentStyle={styles.content} testID="winner-list">
      <DrawTitle title={t('luckyDraw.wannerList')} />
      <Row
        prize={t('luckyDraw.winningProject')}
        name={t('luckyDraw.winnerName')}
        phone={t('luckyDraw.phoneNumber')}
        bold
      />
      <ScreenDataView data={winners}>
        {(winners.content ?? []).map((winner, index) => (
          <Row
            key={`${index}-${winner.phone}`}
            prize={winner.type_name}
            name={winner.name}
            phone={winner.phone}
            lined
            testID={`winner-row-${index}`}
          />
        ))}
      </ScreenDataView>
    </DrawCard>
  );
}

type RowProps = {
  prize: string;
  name: string;
  phone: string;
  bold?: boolean;
  lined?: boolean;
  testID?: string;
};

/**
 * Name and phone are cut to one line, while a long prize name may wrap and make its row taller.
 */
function Row({ prize, name, phone, bold = false, lined = false, testID }: RowProps) {
  const weight = bold ? styles.bold : null;
  return (
    <View style={[styles.row, lined && styles.lined]} testID={testID}>
      <Text style={[styles.text, styles.prize, weight]}>{prize}</Text>
      <Text style={[styles.text, styles.name, weight]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.text, styles.phone, weight]} numberOfLines={1}>
        {phone}
      </Text>
    </View>
  );
}

/**
 * The prize column has a fixed width, and name and phone split the rest equally: in a row 377 wide
 * before scaling, 77 goes to the prize and 150 to each of the others.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: actualSize(140) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: actualSize(space.sm) },
  lined: { borderTopWidth: 1, borderTopColor: colors.drawRowLine },
  text: { color: colors.textPrimary, fontSize: actualSize(textSize.label) },
  bold: { fontWeight: 'bold' },
  prize: { width: actualSize(77), textAlign: 'center' },
  name: { flex: 1, textAlign: 'left', paddingHorizontal: actualSize(space.xs) },
  phone: { flex: 1, textAlign: 'right' },
});
