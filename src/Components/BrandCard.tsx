/*
 * Draws one cell of a two-column brand grid: a picture in a box, an optional flag in the box's
 * corner, and a label below. The cell's height is a fixed, exported number, so that the grid can
 * compute positions without measuring any cell.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { display } from '../Platform/display';
import { colors, fonts } from '../theme';
import { Picture } from './Picture';

/**
 * Has to hold the top padding of 28, the box of 150 and the label strip. Two label lines at the
 * largest scale take 2 × 20 × 1.3 = 52, and 28 + 150 + 52 is exactly 230, so a change to one of
 * these sizes needs a change here.
 */
export const CELL_HEIGHT = 230;
const PICTURE_SIZE = 110;
const BOX_PADDING = 8;
/** At a larger system font size, the label's second line would leave the cell. */
const LARGEST_LABEL_SCALE = 1.3;

interface Props {
  isLeft: boolean;
  imageName: string | undefined;
  label: string | undefined;
  shadowColor: string;
  hasFlag?: boolean;
}

/**
 * The text 'null' counts as a missing name, just as undefined and the empty string do. A name that
 * the package lacks still gives a path, for which Picture leaves the box empty.
 */
function picturePath(imageName: string | undefined): string {
  return !imageName || imageName === 'null'
    ? 'assets/images/product_dummy.png'
    : `assets/images/sub_product/${imageName}`;
}

/** One cell of a brand grid. Its props are plain values, so a new query redraws only real changes. */
export const BrandCard = memo(function BrandCard(props: Props) {
  const { isLeft, imageName, label, shadowColor, hasFlag } = props;
  return (
    <View role="listitem" style={[styles.cell, isLeft ? styles.left : styles.right]}>
      <View style={[styles.box, display.shadow({ color: shadowColor, offsetY: 0, blur: 1 })]}>
        <Picture path={picturePath(imageName)} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        {hasFlag && (
          <View accessible role="img" aria-label="Indian brand" style={styles.flag}>
            <Picture path="assets/images/indian_flag.png" width={35} height={20} />
          </View>
        )}
      </View>
      <View style={styles.labelStrip}>
        <Text numberOfLines={2} maxFontSizeMultiplier={LARGEST_LABEL_SCALE} style={styles.label}>
          {label}
        </Text>
      </View>
    </View>
  );
});

/**
 * The paddings mirror each other: 28 at the outer edges and 14 + 14 in the middle make equal gaps.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', height: CELL_HEIGHT, paddingTop: 28 },
  left: { paddingLeft: 28, paddingRight: 14 },
  right: { paddingLeft: 14, paddingRight: 28 },
  box: {
    height: 150,
    padding: BOX_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: colors.surface,
  },
  flag: { position: 'absolute', top: BOX_PADDING, left: BOX_PADDING },
  labelStrip: { minHeight: 45, justifyContent: 'center' },
  label: {
    fontFamily: fonts.medium,
    fontSize: 16,
    lineHeight: 20,
    color: colors.strongText,
    textAlign: 'center',
  },
});
