import { type ReactNode, startTransition, useEffect, useLayoutEffect, useState } from 'react';

interface Props<T> {
  result: Promise<T> | undefined;
  /** Draws a new value in slices, between key presses, rather than as soon as possible. */
  yieldsToInput?: boolean;
  /** Runs after each pass that draws a value. `source` may since have been replaced. */
  onDrawn?: (value: T, source: Promise<T>) => void;
  children: (value: T) => ReactNode;
}

/**
 * Draws the value of a pending result: nothing before a first value or after a failure, the last
 * value while a replacement is pending, and never the value of a result that was replaced.
 */
export function PendingSection<T>({ result, yieldsToInput, onDrawn, children }: Props<T>) {
  const [held, setHeld] = useState<{ value: T; source: Promise<T> }>();

  useLayoutEffect(() => {
    let isCurrent = true;
    const hold = (next: typeof held) => {
      if (!isCurrent) return;
      if (yieldsToInput) startTransition(() => setHeld(next));
      else setHeld(next);
    };
    result?.then(
      (value) => hold({ value, source: result }),
      () => hold(undefined),
    );
    return () => {
      isCurrent = false;
    };
  }, [result, yieldsToInput]);

  useEffect(() => {
    if (held) onDrawn?.(held.value, held.source);
  });

  return held ? children(held.value) : null;
}
