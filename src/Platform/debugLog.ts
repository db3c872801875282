export function debugLog(line: string): void {
  console.log(line);
}

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Lets work run on its own. If it fails, the debug log hears of it and the user does not. */
export function unawaited(work: Promise<unknown>): void {
  work.catch((error: unknown) => debugLog(`Unhandled error: ${describeError(error)}`));
}
