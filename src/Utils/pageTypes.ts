import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement, RefObject } from 'react';

/** Carries a page element in a route, privately: the navigator warns of elements in its state. */
export class PageRoute {
  readonly #page: ReactElement;

  constructor(page: ReactElement) {
    this.#page = page;
  }

  get page(): ReactElement {
    return this.#page;
  }
}

/** The stack has one bottom page and any number of pages pushed over it. */
export type Routes = Record<'bottom' | 'pushed', { content: PageRoute }>;

/** A page's place in the page stack. */
export type PageContext = StackNavigationProp<Routes>;

export interface PageFrameHandle {
  showSnackBar(message: string): void;
}

/** Finds a page's frame from outside its layout. */
export type ScreenKey = RefObject<PageFrameHandle | null>;
