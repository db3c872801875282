/*
 * Offers the browser's Back as a back key through held history entries.
 */
import { holdHistoryEntry } from './browser/history';
import type { BackKey } from './types';

export const backKey: BackKey = { intercept: holdHistoryEntry };
