/*
 * Draws the member panel above a scrolling list of offer buttons. The items and the rule for where
 * each one leads come from `shoppingItems`; this component only lays them out and passes the
 * pressed id on with its navigation object. The list is fixed for the life of the page, while the
 * sign-in check for the coupons is made afresh at each press.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MemberPanel } from '../../../components/MemberPanel';
import { Picture } from '../../../components/picture/Picture';
import { actualSize, DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { Text } from '../../../components/text/Text';
import { ShoppingImages } from '../../../images';
import { colors, space, textSize } from '../../../services/base/Theme';
import type { JumpNavigation } from '../../../services/base/routes';
import { openShoppingItem, shoppingItems, type ShoppingItem } from './shoppingItems';

export type ShoppingPreferentialPageProps = { navigation: JumpNavigation };

/** "ShoppingPreferentialPage", tab 5: the user panel over the seven offer buttons. It sends no request. */
export function ShoppingPreferentialPage({ navigation }: ShoppingPreferentialPageProps) {
  // Passing the function itself makes React call it on the first render only, so the labels keep
  // the language in use when the page was mounted.
  const [list] = useState(shoppingItems);

  // The background picture fills the button absolutely and comes first, so the label is drawn over
  // it. Items after the first move up by a negative margin and overlap the one before.
  const renderItem = ({ item, index }: { item: ShoppingItem; index: number }) => (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.item, index > 0 && styles.overlap]}
      onPress={() => openShoppingItem(item.id, navigation)}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      testID={`shopping-item-${item.id}`}
    >
      <Picture
        source={ShoppingImages.i_shopping_preferential_item_bg}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
      />
      <Text style={styles.label}>{item.label}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.page} testID="shopping-page">
      {/* Edge to edge: the panel's picture runs up behind the transparent status bar. */}
      <StatusBar style="light" />
      <MemberPanel navigation={navigation} />
      <FlatList
        data={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        testID="shopping-list"
      />
    </View>
  );
}

/**
 * The height follows from this width at 219 to 1070: on a screen 390 wide, an item is 374 wide and
 * about 76.5 high. Changing the width alone therefore keeps the button's proportions.
 */
const ITEM_WIDTH = DeviceMetrics.width - 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screenBackground },
  list: { flex: 1 },
  listContent: { paddingTop: 53 },
  item: {
    width: ITEM_WIDTH,
    height: (ITEM_WIDTH * 219) / 1070,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginTop: -space.sm },
  label: { fontSize: actualSize(textSize.emphasis), color: colors.shoppingItemLabel },
});
