import type { Row } from '../Platform/types';
import { readText } from './columns';
import { SubProduct } from './SubProduct';

/** A brand found by a search, with the name of its category. */
export interface SearchData extends SubProduct {
  readonly product_name: string | undefined;
}

export const SearchData = {
  fromJson: (row: Row): SearchData => ({
    ...SubProduct.fromJson(row),
    product_name: readText(row, 'product_name'),
  }),
};
