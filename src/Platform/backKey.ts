/*
 * Passes Android's hardware Back to a handler until the returned function is called.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const backKey: BackKey = {
  intercept(onPress) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPress();
      // True ends the handling here, so neither earlier listeners nor the default exit run.
      return true;
    });
    return () => subscription.remove();
  },
};
