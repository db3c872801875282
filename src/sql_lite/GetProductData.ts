import { Product } from '../Models/Product';
import { SearchData } from '../Models/SearchData';
import { ProductType, SubProduct } from '../Models/SubProduct';
import { debugLog } from '../Platform/debugLog';
import type { Row } from '../Platform/types';
import { DatabaseCreator } from './DatabaseCreator';

type CategoryId = Product['id'];

function select<T>(sql: string, parameters: string[], fromJson: (row: Row) => T): Promise<T[]> {
  const records = DatabaseCreator.completion.then(async () => {
    const { db } = DatabaseCreator;
    if (!db) throw new Error('The catalogue set-up failed');
    return (await db.query(sql, parameters)).map(fromJson);
  });
  // A page may replace a result or never show it. Its failure is then no unhandled rejection.
  records.catch(() => undefined);
  return records;
}

/** "%" and "_" in the text stay wildcards. */
function search<T>(sql: string, text: string, fromJson: (row: Row) => T): Promise<T[]> {
  debugLog(sql);
  // SQLite ends a pattern at a NUL, and would match on the part before it alone.
  return select(sql, [`%${text.replaceAll('\0', '\uFFFD')}%`], fromJson);
}

function searchBrands(text: string, typeCondition: string): Promise<SearchData[]> {
  const sql =
    'SELECT *, (SELECT product_name FROM product WHERE product.id = sub_product.product_id)' +
    ` AS product_name FROM sub_product WHERE sub_product_name LIKE ?${typeCondition}` +
    ' AND isDeleted = 1 ORDER BY product_id ASC';
  return search(sql, text, SearchData.fromJson);
}

function listBrands(id: CategoryId, type: string): Promise<SubProduct[]> {
  // The id becomes part of the SQL text, so its type is not left to the compiler alone.
  if (id !== undefined && typeof id !== 'bigint') {
    return Promise.reject(new TypeError('A category id must be an integer'));
  }
  const sql =
    `SELECT * FROM sub_product WHERE product_id = ${id ?? 'null'}` +
    ` AND isDeleted = 1 AND product_type= "${type}"  ORDER BY sub_product_name ASC`;
  debugLog(sql);
  return select(sql, [], (row) => {
    const brand = SubProduct.fromJson(row);
    debugLog(brand.product_type ?? 'null');
    return brand;
  });
}

/** The catalogue queries. Each waits for the set-up, and fails if that failed. */
export abstract class GetProductData {
  static getAllProduct(): Promise<Product[]> {
    const sql = 'SELECT * FROM product WHERE isDeleted == 1 ORDER BY product_name ASC';
    return select(sql, [], Product.fromJson);
  }

  static getProductByName(text: string): Promise<Product[]> {
    const sql =
      'SELECT * FROM product WHERE isDeleted = 1 AND product_name LIKE ? ORDER BY product_name ASC';
    return search(sql, text, Product.fromJson);
  }

  static getSwadeshiSubProductData(id: CategoryId): Promise<SubProduct[]> {
    return listBrands(id, ProductType.swadeshi);
  }

  static getVideshiSubProductData(id: CategoryId): Promise<SubProduct[]> {
    return listBrands(id, ProductType.videshi);
  }

  static getSwadeshiSubProductByName(text: string): Promise<SearchData[]> {
    return searchBrands(text, ` AND product_type = '${ProductType.swadeshi}'`);
  }

  static getSubProductByName(text: string): Promise<SearchData[]> {
    return searchBrands(text, '');
  }
}
