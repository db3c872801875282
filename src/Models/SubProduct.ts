import type { Row } from '../Platform/types';
import { readFlag, readInteger, readText } from './columns';

/** The codes in a brand's `product_type`. */
export const ProductType = { swadeshi: 'S', videshi: 'W' } as const;

/** A brand. */
export interface SubProduct {
  readonly id: bigint | undefined;
  readonly sub_product_name: string | undefined;
  /** A file name under assets/images/sub_product/. Empty or "null" when there is no picture. */
  readonly sub_product_image: string | undefined;
  /** The `id` of the brand's category, as decimal text. */
  readonly product_id: string | undefined;
  readonly product_type: string | undefined;
  /** Despite its name, true for the rows that are shown. */
  readonly isDeleted: boolean;
}

export const SubProduct = {
  fromJson: (row: Row): SubProduct => ({
    id: readInteger(row, 'id'),
    sub_product_name: readText(row, 'sub_product_name'),
    sub_product_image: readText(row, 'sub_product_image'),
    product_id: readText(row, 'product_id'),
    product_type: readText(row, 'product_type'),
    isDeleted: readFlag(row, 'isDeleted'),
  }),
};
