/*
 * Shows one offer picture and its text, both taken from a single screen-data request. The loader
 * asks the server and then measures the picture, the reader reduces the answer to image, text and
 * size, and the component draws that record inside the shared loading and failure view. Measuring
 * happens before the content is handed over, so the picture's height is known at its first drawing
 * and the text below does not jump.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { actualSize, DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { StarButton } from '../../../components/favourites/StarButton';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { RootScreenProps } from '../../../components/navigation/types';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { Palette, colors, space, textSize } from '../../../services/base/Theme';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { useScreenData, type ScreenDataDeclaration } from '../../../components/screenData/useScreenData';
import {
  loadElectronicOffer,
  readElectronicOffer,
  type ElectronicContent,
  type ElectronicData,
} from './electronicOffer';

/**
 * Declared once outside the component, so every render passes the same object. There is no
 * `perMember` here, unlike the coupon list.
 */
const offerData: ScreenDataDeclaration<ElectronicData, ElectronicContent> = {
  key: savedAnswerKey('offersElectronicVouchers'),
  load: loadElectronicOffer,
  read: readElectronicOffer,
};

/** The ePayment offers as My list keeps them. */
const EPAYMENT = { kind: 'offer', id: 'epayment' } as const;

/**
 * Used for both the style's width and the height calculation; the two must stay equal or the
 * picture loses its proportions. On a screen 390 wide it is 342, so a picture of 1200 by 600 gets
 * a height of 342 * 600 / 1200 = 171.
 */
const PICTURE_WIDTH = DeviceMetrics.width - 48;

/** "Electronic": the offers for paying electronically, one picture in its own proportions and one text. */
export function Electronic({ navigation }: RootScreenProps<'Electronic'>) {
  const offer = useScreenData(offerData);
  // Null as long as there is no readable answer, hence the guards below. A record whose size is
  // null still shows its text, and the loader gives a size only when both sides are above zero, so
  // the height never divides by zero.
  const info = offer.content;
  return (
    <View style={styles.screen} testID="electronic-page">
      <HeaderBar
        navigation={navigation}
        title={t('Electronic.title')}
        isShowLeftBack
        right={<StarButton item={EPAYMENT} title={t('Electronic.title')} tone="onDark" />}
      />
      <ScreenDataView data={offer} whileLoading={<LoadingOverlay isLoading />}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.column} testID="electronic-scroll">
          {info?.size ? (
            <PlaceholderImage
              imgUrl={info.img}
              style={[styles.picture, { height: (PICTURE_WIDTH * info.size.height) / info.size.width }]}
            />
          ) : null}
          {info ? <Text style={styles.content}>{info.content}</Text> : null}
        </ScrollView>
      </ScreenDataView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  fill: { flex: 1 },
  column: { paddingTop: 58, alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, borderRadius: 12 },
  content: {
    marginVertical: space.l,
    marginHorizontal: space.xxxl,
    fontSize: actualSize(textSize.emphasis),
    color: Palette.mainFontColor,
  },
});
