/*
 * Places brand cards by arithmetic instead of measurement: as all lines have the same height, the
 * grid's height and the offset of its first mounted line follow from line numbers. The caller
 * draws each card from the brand and its position in the whole list, not in the mounted part, so
 * `isLeftColumn` gives the right side for it.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubProduct } from '../Models/SubProduct';
import { CELL_HEIGHT } from './BrandCard';
import { useLinesNearView } from './WindowedColumn';

const COLUMNS = 2;

interface Props<Brand> {
  brands: readonly Brand[];
  getCard: (brand: Brand, position: number) => ReactElement;
}

/**
 * Two columns of cards, always at full height. In a WindowedColumn it mounts only the lines near
 * the view; anywhere else, all of them.
 */
export function BrandGrid<Brand extends SubProduct>({ brands, getCard }: Props<Brand>) {
  const lineCount = Math.ceil(brands.length / COLUMNS);
  const [firstLine, endLine] = useLinesNearView(lineCount, CELL_HEIGHT);
  // Stands after the hook, because hooks must run in every render.
  if (lineCount === 0) return null;

  // Seven brands make 4 lines and a height of 920. If the range is 1 to 3, with the end excluded,
  // the padding is 230 and positions 2 to 5 are mounted.
  const start = firstLine * COLUMNS;
  return (
    <View
      role="list"
      style={[
        styles.grid,
        { height: lineCount * CELL_HEIGHT, paddingTop: firstLine * CELL_HEIGHT },
      ]}
    >
      {brands.slice(start, endLine * COLUMNS).map((brand, index) => (
        <Fragment key={brand.id ?? `at ${start + index}`}>{getCard(brand, start + index)}</Fragment>
      ))}
    </View>
  );
}

export const isLeftColumn = (position: number) => position % COLUMNS === 0;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
});
