import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { backKey } from '../Platform/backKey';

/**
 * Takes the system back key, and without `onPress` swallows it. It lets go as soon as its page has
 * left the stack, although the page stays mounted until its transition ends.
 */
export function BackKeyGuard({ onPress }: { onPress?: () => void }) {
  const { key } = useRoute();
  const isOnStack = useNavigationState(({ routes }) => routes.some((route) => route.key === key));
  const press = useEffectEvent(() => onPress?.());

  useEffect(() => (isOnStack ? backKey.intercept(() => press()) : undefined), [isOnStack]);
  return null;
}
