import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useReducer, useState } from 'react';

import type { PageContext } from '../Utils/pageTypes';

export interface PageHost {
  readonly context: PageContext;
  readonly redraw: () => void;
}

/**
 * A page's data and handlers. Handlers read fields right after writing them, so these are plain
 * fields rather than React state, and the page is redrawn on request.
 */
export abstract class PageState {
  /** The context of the page's latest layout pass. */
  protected savedContext: PageContext;

  /** The layout pass comes after the running handler, and shows all that it changed. */
  protected readonly redraw: () => void;

  constructor({ context, redraw }: PageHost) {
    this.savedContext = context;
    this.redraw = redraw;
  }

  saveContext(context: PageContext): void {
    this.savedContext = context;
  }
}

/** Makes the state once, before the page's first layout pass. */
export function usePageState<State extends PageState>(create: (host: PageHost) => State): State {
  const context = useNavigation<PageContext>();
  const [, redraw] = useReducer((passes: number) => passes + 1, 0);
  const [state] = useState(() => create({ context, redraw }));
  useLayoutEffect(() => state.saveContext(context), [state, context]);
  return state;
}
