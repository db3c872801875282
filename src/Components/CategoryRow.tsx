/*
 * Draws one pressable line of a product list, with the caller's icon, the name and an arrow, and a
 * divider below it. The memo comparison replaces React's own, so it must cover each product field
 * that the row or `getIcon` draws; a change in another field leaves the old picture and the old
 * record in place.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../Models/Product';
import { colors, fonts } from '../theme';
import { Picture } from './Picture';

interface Props {
  product: Product;
  /**
   * Compared by identity, as `onPress` is: a function made anew in each parent render would redraw
   * the row.
   */
  getIcon: (product: Product) => ReactElement;
  onPress: (product: Product) => void;
}

function Row({ product, getIcon, onPress }: Props) {
  return (
    <>
      <Pressable role="button" onPress={() => onPress(product)} style={styles.row}>
        {getIcon(product)}
        <Text style={styles.name}>{product.product_name ?? 'null'}</Text>
        <Picture path="assets/images/forward.png" width={20} height={20} tint={colors.muted} />
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

/** Every query makes new records, so rows are compared by what they hold. */
export const CategoryRow = memo(
  Row,
  (before, after) =>
    before.product.id === after.product.id &&
    before.product.product_name === after.product.product_name &&
    before.product.product_image === after.product.product_image &&
    before.getIcon === after.getIcon &&
    before.onPress === after.onPress,
);

/**
 * The divider and its margins take 2 together whatever the hairline's width: at 0.5, the margins
 * are 0.75 each.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.strongText },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: (2 - StyleSheet.hairlineWidth) / 2,
    backgroundColor: colors.outline,
  },
});
