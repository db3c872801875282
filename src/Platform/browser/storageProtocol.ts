import type { SqlValue } from '../types';

export type StorageRequest =
  | { kind: 'write'; path: string; bytes: Uint8Array }
  | { kind: 'delete'; path: string }
  | { kind: 'open'; path: string }
  | { kind: 'run'; path: string; sql: string; parameters: readonly string[] };

/** Rows travel without their column names, which is far cheaper to copy between threads. */
export interface Table {
  columns: string[];
  rows: SqlValue[][];
}

export interface RequestMessage {
  id: number;
  request: StorageRequest;
}

export type ReplyMessage = { id: number; table?: Table } | { id: number; error: string };
