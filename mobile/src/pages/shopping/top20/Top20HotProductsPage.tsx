/*
 * Loads one fixed page of products and shows it as a ranked list that can be pulled to refresh.
 * The declaration at module level says how to request, save and read the answer; useScreenData
 * runs it and hands back the content, the requesting flag and the refresh call. ScreenDataView
 * wraps the list and receives the same object. A product's position in the answer settles its
 * rank, frame colour and list key, so the server's order is shown unchanged. Pressing a row passes
 * its link on to PageJumpUtils, while the star beside it is a separate control.
 */
import type { Product, Top20Answer } from '@vanto/contract';
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StarButton } from '../../../components/favourites/StarButton';
import { Picture } from '../../../components/picture/Picture';
import { ListRefreshControl } from '../../../components/screenData/ListRefreshControl';
import { ScreenDataView } from '../../../components/screenData/ScreenDataView';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { HeaderBar } from '../../../components/HeaderBar';
import type { RootScreenProps } from '../../../components/navigation/types';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { ShoppingImages } from '../../../images';
import { offersTop20 } from '../../../services/api/contentApi';
import { formatPrice } from '../../../services/format/price';
import { PageJumpUtils } from '../../../services/PageJumpUtils';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';
import { useScreenData, type ScreenDataDeclaration } from '../../../components/screenData/useScreenData';
import { frameColorOf } from './top20FrameColors';
import { colors, space, textSize } from '../../../services/base/Theme';

/** The first and only page of twenty; an answer without `data.list` is an empty list. */
const top20Data: ScreenDataDeclaration<Top20Answer, Product[]> = {
  key: savedAnswerKey('offersTop20', { page: 1, page_size: 20 }),
  // The arguments must agree with the page and page_size in the key above, or an answer would be
  // saved under the name of a different request. Being declared outside the component, the
  // declaration is the same object on every render.
  load: () => offersTop20(1, 20),
  // The check covers an answer whose data is null or undefined as well as one whose list is not an
  // array: each gives an empty list, so FlatList and its row code receive an array. The products
  // are not cut to twenty or sorted here; a longer list would be shown whole.
  read: (data) => (Array.isArray(data?.list) ? data.list : []),
};

/**
 * Turns the zero-based position into the spoken rank: position 9 gives 10, read in English as "No.
 * 10". Only the row's accessibility label uses it; the badge on the picture prints index + 1
 * itself, so a change to the numbering has to be made in both places.
 */
const rankOf = (index: number) => t('shopping.rank', { rank: index + 1 });

/** "Top20HotProductsPage": the fair's twenty best sellers; a product opens its web page. */
export function Top20HotProductsPage({ navigation }: RootScreenProps<'Top20HotProductsPage'>) {
  // The first load shows the refresh spinner, as a pull does.
  const top20 = useScreenData(top20Data);
  // Shown twice, in the header bar and in the heading that scrolls with the list. It is read on
  // each render rather than once at module load.
  const title = t('shoppingOffers.itemF');

  // The link goes on as the server sent it, even without a scheme; the page does not complete it.
  // The product's name becomes the title of the web screen, and navigation is passed along because
  // the helper is no component and cannot use the navigation hook.
  const onClickWithProduct = (product: Product) =>
    PageJumpUtils.openWebLink(product.link, product.name, navigation);

  // The spinner follows requesting, so it also turns during the first load, when content may still
  // be undefined and the list gets an empty array. Keys are positions, so a product listed twice
  // causes no key clash. The row's single label joins rank, name and discounted price, for example
  // "No. 1, Product 1, $100"; a missing name becomes an empty string there instead of the word
  // "undefined". The star comes after the row in their shared wrapper, so it paints above the row
  // and takes its own presses.
  return (
    <View style={styles.screen} testID="top20-page">
      <HeaderBar navigation={navigation} title={title} isShowLeftBack />
      <ScreenDataView data={top20}>
        <FlatList
          data={top20.content ?? []}
          style={styles.list}
          keyExtractor={(_, index) => String(index)}
          testID="top20-list"
          refreshControl={
            <ListRefreshControl
              refreshing={top20.requesting}
              onRefresh={top20.refresh}
              testID="top20-refresh"
            />
          }
          ListHeaderComponent={
            <View style={styles.heading}>
              <View style={styles.band}>
                <Picture
                  source={ShoppingImages.top20Product_header_icon}
                  style={styles.headerIcon}
                  contentFit="contain"
                />
              </View>
              <View style={styles.titleBox}>
                <View style={styles.titleBar} />
                <Text style={styles.title} accessibilityRole="header">
                  {title}
                </Text>
              </View>
            </View>
          }
          renderItem={({ item, index }) => (
            <View>
              <TouchableOpacity
                activeOpacity={0.8}
                style={styles.row}
                onPress={() => onClickWithProduct(item)}
                accessibilityRole="button"
                accessibilityLabel={`${rankOf(index)}, ${item.name ?? ''}, ${formatPrice(item.price_discount)}`}
                testID={`top20-product-${index}`}
              >
                <View
                  style={[styles.frame, { borderColor: frameColorOf(index) }]}
                  testID={`top20-frame-${index}`}
                >
                  <PlaceholderImage imgUrl={item.img ?? ''} style={styles.picture} />
                  {/* The place in the list is the point of a top-20: it stands on the picture's corner. */}
                  <View
                    style={[styles.rank, { borderColor: frameColorOf(index) }]}
                    testID={`top20-rank-${index}`}
                  >
                    <Text style={styles.rankText} accessible={false}>
                      {index + 1}
                    </Text>
                  </View>
                </View>
                <View style={styles.details}>
                  <Text style={styles.name} numberOfLines={3}>
                    {item.name}
                  </Text>
                  <View style={styles.priceBox}>
                    <View style={styles.prices}>
                      <Text style={styles.discount} numberOfLines={1}>
                        {formatPrice(item.price_discount)}
                      </Text>
                      <Text style={styles.original} numberOfLines={1}>
                        {`${t('Electronic.originalPrice')} ${formatPrice(item.price)}`}
                      </Text>
                    </View>
                    <Picture
                      source={ShoppingImages.price_icon}
                      style={styles.priceIcon}
                      contentFit="contain"
                    />
                  </View>
                </View>
              </TouchableOpacity>
              {/* Beside the row's button, not in it: one control may not hold another. */}
              <StarButton
                item={{ kind: 'product', id: `top20-${item.id}` }}
                title={item.name ?? ''}
                style={styles.star}
              />
            </View>
          )}
        />
      </ScreenDataView>
    </View>
  );
}

/**
 * The sizes fit together, given here before actualSize. Row and frame are both 139 high; the 127
 * picture and two borders of 3 make 133, which leaves a gap of 3 on each side. An absolute child
 * is placed from inside its parent's border, so the rank's offsets of -3 bring its corner over the
 * frame's own. Its width is only a minimum, so a wider number can stretch it. The title bar is 24
 * high and hangs 10 below the title's box, so 14 of it lie behind the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { flex: 1 },
  star: { position: 'absolute', top: 0, right: 0 },
  heading: { height: actualSize(130) },
  band: { height: actualSize(68), backgroundColor: colors.top20Band, alignItems: 'center' },
  headerIcon: { marginTop: actualSize(space.m), width: actualSize(181), height: actualSize(37) },
  titleBox: { marginTop: actualSize(14), alignSelf: 'center', justifyContent: 'flex-end' },
  // Lies behind the lower part of the title.
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -actualSize(10),
    height: actualSize(24),
    borderRadius: actualSize(12),
    backgroundColor: colors.top20TitleBar,
  },
  title: {
    fontSize: actualSize(textSize.heading),
    fontWeight: 'bold',
    color: colors.textPrimary,
    paddingHorizontal: actualSize(space.xs),
  },
  row: {
    height: actualSize(139),
    marginHorizontal: actualSize(space.xl),
    marginBottom: actualSize(15),
    flexDirection: 'row',
  },
  frame: {
    width: actualSize(139),
    height: actualSize(139),
    borderWidth: actualSize(3),
    borderRadius: actualSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: actualSize(127), height: actualSize(127), borderRadius: actualSize(5) },
  rank: {
    position: 'absolute',
    left: -actualSize(3),
    top: -actualSize(3),
    minWidth: actualSize(34),
    height: actualSize(34),
    borderWidth: actualSize(3),
    borderTopLeftRadius: actualSize(8),
    borderBottomRightRadius: actualSize(12),
    backgroundColor: colors.cardBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontSize: actualSize(textSize.emphasis), fontWeight: 'bold', color: colors.textPrimary },
  details: { flex: 1, marginLeft: actualSize(space.m), justifyContent: 'space-between' },
  name: { fontSize: actualSize(textSize.body), fontWeight: 'bold', color: colors.textProductName },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: actualSize(space.s),
    borderRadius: actualSize(6),
    backgroundColor: colors.top20PriceBox,
  },
  prices: { flex: 1 },
  discount: { fontSize: actualSize(textSize.display), fontWeight: 'bold', color: colors.textPrimary },
  original: { fontSize: actualSize(textSize.caption), color: colors.textPrimary },
  priceIcon: { width: actualSize(27), height: actualSize(27) },
});
