/*
 * Draws a titled, sideways-scrolling row of product cards. The list comes in as a prop and is only
 * read, while the title picture, its label and its width follow the current language. A press on a
 * card hands the product's link and name to the web screen, and the header's "all" link goes to
 * the full list page. The section is memoised, so a new list or navigation handle redraws it, but
 * a parent render with the same two does not.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../../components/picture/Picture';
import { actualSize } from '../../../components/device/DeviceMetrics';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Text } from '../../../components/text/Text';
import { t } from '../../../i18n';
import { AppImages } from '../../../images';
import { formatPrice } from '../../../services/format/price';
import { PageJumpUtils } from '../../../services/PageJumpUtils';
import type { JumpNavigation } from '../../../services/base/routes';
import type { HomeProduct } from '../homeContent';
import { SectionHeader } from './SectionHeader';
import { colors, space, textSize } from '../../../services/base/Theme';

export type HotProductsSectionProps = {
  /**
   * An empty list still draws the header and its link above an empty row. The home page passes an
   * array even when the answer has none.
   */
  productList: HomeProduct[];
  navigation: JumpNavigation;
};

function HotProductsSectionView({ productList, navigation }: HotProductsSectionProps) {
  // Language is asked for during the render and is not a prop, so a change of language shows here
  // only when the section renders again. The flag picks just the title's width; the picture is
  // chosen separately below.
  const isEn = PageJumpUtils.isEnLanguage();
  // The order of the arguments matters: English, then the `zht` picture used for `zh-hk`, then the
  // one for `zh`. Swapping the last two raises no type error and shows the wrong script.
  const title = PageJumpUtils.getImageWithLang(
    AppImages.selling_product_icon_en,
    AppImages.selling_product_icon_zht,
    AppImages.selling_product_icon_zh,
  );
  // The link goes first and the name second; the name becomes the web screen's title.
  const onClickWithProduct = (product: HomeProduct) =>
    PageJumpUtils.openWebLink(product.link, product.name, navigation);
  // The route gets no parameters, so nothing of the list shown here is handed on to that page.
  const onClickWithTotal = () => navigation.navigate('Top20HotProductsPage');
  // Cards are keyed by position, so two products with the same name or link do not clash. A plain
  // scroll view mounts all its cards at once, which suits a short list but not a long one. A
  // missing picture address is passed on as an empty string, and a missing discount leaves its
  // text empty with the usual price still below it.
  return (
    <View testID="hot-products-section">
      <SectionHeader
        title={title}
        titleLabel={t('shoppingOffers.itemF')}
        titleStyle={isEn ? styles.titleEn : styles.titleZh}
        titleTestID="hot-products-title"
        onPressAll={onClickWithTotal}
        allTestID="hot-products-all"
        allColor={colors.sectionMoreLinkOnPicture}
      />
      <ScrollView horizontal style={styles.list} showsHorizontalScrollIndicator={false} bounces={false}>
        {productList.map((product, position) => (
          <TouchableOpacity
            key={position}
            activeOpacity={0.8}
            style={styles.card}
            onPress={() => onClickWithProduct(product)}
            accessibilityRole="button"
            testID={`hot-product-${position}`}
          >
            <PlaceholderImage imgUrl={product.img ?? ''} style={styles.picture} resizeMode="contain" />
            <Text style={styles.name} numberOfLines={2}>
              {product.name}
            </Text>
            <View style={styles.priceRow}>
              <View style={styles.prices}>
                <Text style={styles.discount} numberOfLines={1} testID={`hot-product-discount-${position}`}>
                  {formatPrice(product.price_discount)}
                </Text>
                <Text style={styles.price} numberOfLines={1}>
                  {formatPrice(product.price)}
                </Text>
              </View>
              {/* Not a control of its own: a tap on the cart is a tap on the card. */}
              <View style={styles.cart} pointerEvents="none">
                <Picture source={AppImages.shopping_icon} style={styles.cartIcon} />
              </View>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** The hot products as a sideways list of cards; a card opens the product's web page. */
export const HotProductsSection = memo(HotProductsSectionView);

/**
 * The list's negative side margin cancels the outer margin of the first card, so its edge lines up
 * with the header. Inside a card, 143 less 9 of padding on each side leaves 125 for the 124-wide
 * picture. The name has a fixed height of 40, so prices sit level whether a name takes one line or
 * two. The cart's radius of 16 is half its 32, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  titleEn: { width: actualSize(174), height: actualSize(29) },
  titleZh: { width: actualSize(158), height: actualSize(29) },
  list: { marginTop: actualSize(space.m), marginHorizontal: actualSize(-space.xs) },
  card: {
    width: actualSize(143),
    height: actualSize(225),
    marginHorizontal: actualSize(space.xs),
    marginBottom: actualSize(space.xs),
    paddingHorizontal: actualSize(9),
    borderRadius: actualSize(7),
    backgroundColor: colors.cardBackground,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { marginTop: actualSize(5), width: actualSize(124), height: actualSize(124), alignSelf: 'center' },
  name: { marginTop: actualSize(space.s), fontSize: actualSize(textSize.body), height: actualSize(40) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: actualSize(space.xs) },
  prices: { flex: 1 },
  discount: { fontWeight: 'bold', fontSize: actualSize(textSize.emphasis), color: colors.textOfferPrice },
  price: {
    fontSize: actualSize(textSize.small),
    color: colors.textStruckPrice,
    textDecorationLine: 'line-through',
  },
  cart: {
    width: actualSize(32),
    height: actualSize(32),
    borderRadius: actualSize(16),
    backgroundColor: colors.cartButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartIcon: { width: actualSize(19), height: actualSize(19) },
});
