import type { Row } from '../Platform/types';
import { readFlag, readInteger, readText } from './columns';

/** A product category. */
export interface Product {
  readonly id: bigint | undefined;
  readonly product_name: string | undefined;
  readonly product_type: string | undefined;
  /** Despite its name, true for the rows that are shown. */
  readonly isDeleted: boolean;
  /** A file name under assets/images/product_icon/. */
  readonly product_image: string | undefined;
}

export const Product = {
  fromJson: (row: Row): Product => ({
    id: readInteger(row, 'id'),
    product_name: readText(row, 'product_name'),
    product_type: readText(row, 'product_type'),
    product_image: readText(row, 'product_image'),
    isDeleted: readFlag(row, 'isDeleted'),
  }),
};
