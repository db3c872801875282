/*
 * Reads a CSV file strictly into rows whose cells are found by column name. The text is first
 * split into numbered lines, the header is compared with the expected columns, and each remaining
 * line is then checked and given its names. Every row keeps its line number and can make an error
 * that points there, so callers can report their own findings in the same `file:line: reason`
 * form.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CsvError, parse } from 'csv-parse/sync';

export class SourceError extends Error {
  constructor(file: string, line: number, reason: string) {
    super(`${file}:${line}: ${reason}`);
    this.name = 'SourceError';
  }
}

export interface Row<Column extends string> {
  readonly line: number;
  readonly cells: Readonly<Record<Column, string>>;
  /**
   * Only makes the error; the caller must throw it.
   */
  error(reason: string): SourceError;
}

interface Line {
  readonly line: number;
  readonly values: readonly string[];
}

function parseLines(file: string, text: string): Line[] {
  const lines: Line[] = [];
  try {
    parse(text, {
      bom: true,
      record_delimiter: ['\r\n', '\n'],
      relax_column_count: true,
      skip_empty_lines: true,
      on_record: (values, context) => {
        lines.push({ line: context.lines, values });
        return null;
      },
    });
  } catch (error) {
    if (!(error instanceof CsvError)) throw error;
    // An unclosed quote is only noticed at the end of the file, far from the row that opened it.
    const line =
      error.code === 'CSV_QUOTE_NOT_CLOSED' ? (lines.at(-1)?.line ?? 0) + 1 : Number(error.lines);
    throw new SourceError(file, line, `malformed CSV (${error.code})`);
  }
  return lines;
}

function toRow<Column extends string>(
  file: string,
  columns: readonly Column[],
  { line, values }: Line,
): Row<Column> {
  const error = (reason: string) => new SourceError(file, line, reason);
  // The parser lets uneven rows through so that they are reported here: an unquoted "Acme, Ltd"
  // makes seven values out of six.
  if (values.length !== columns.length) {
    throw error(`expected ${columns.length} columns, found ${values.length}`);
  }
  for (const value of values) {
    // Decoding as UTF-8 puts U+FFFD in place of bytes it cannot read.
    if (value.includes('\uFFFD')) throw error('the file is not saved as UTF-8');
    // Refuses white space at either end, two in a row, and any kind but the plain space, such as a
    // tab or a line break inside quotes.
    if (/^\s|\s$|\s\s|[^\S ]/.test(value)) {
      throw error(`stray white space in ${JSON.stringify(value)}`);
    }
  }
  const cells = Object.fromEntries(columns.map((column, index) => [column, values[index]]));
  return { line, cells: cells as Record<Column, string>, error };
}

export function readRows<Column extends string>(
  root: string,
  file: string,
  columns: readonly Column[],
): Row<Column>[] {
  const [header, ...lines] = parseLines(file, readFileSync(path.join(root, file), 'utf8'));
  // The order must match as well, since `toRow` pairs values with columns by position. An empty
  // file has no header and fails here too.
  if (header?.values.join() !== columns.join()) {
    throw new SourceError(file, header?.line ?? 1, `the header must be "${columns.join()}"`);
  }
  return lines.map((line) => toRow(file, columns, line));
}
