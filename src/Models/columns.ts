/*
 * Turns raw row values into the models' field types: a null or missing column becomes undefined,
 * and a wrong type throws.
 */
import type { Row } from '../Platform/types';

export function readInteger(row: Row, column: string): bigint | undefined {
  const value = row[column] ?? undefined;
  // A plain `number` is refused, because it may be a real or a rounded integer.
  if (value === undefined || typeof value === 'bigint') return value;
  throw new TypeError(`Column ${column} does not hold an exact integer`);
}

export function readText(row: Row, column: string): string | undefined {
  const value = row[column] ?? undefined;
  if (value === undefined || typeof value === 'string') return value;
  throw new TypeError(`Column ${column} does not hold text`);
}

/**
 * Does not throw: null, text and 0n all read as false.
 */
export function readFlag(row: Row, column: string): boolean {
  const value = row[column];
  return value === 1n || value === 1;
}
