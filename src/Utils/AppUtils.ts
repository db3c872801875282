import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { type PageContext, PageRoute, type ScreenKey } from './pageTypes';

export abstract class AppUtils {
  /** Slides the page in over the current one, which stays alive underneath. */
  static newPage(context: PageContext, page: ReactElement): void {
    context.push('pushed', { content: new PageRoute(page) });
  }

  /** Makes the page the only one on the stack. */
  static newPageWithNoRoute(context: PageContext, page: ReactElement): void {
    context.reset({ routes: [{ name: 'bottom', params: { content: new PageRoute(page) } }] });
  }

  static dismissKeyboard(context: PageContext): void {
    if (context.isFocused()) Keyboard.dismiss();
  }

  /** Shows the message for two seconds, after any that are already waiting. */
  static snackBars(screenKey: ScreenKey, message: string): void {
    screenKey.current?.showSnackBar(message);
  }
}
