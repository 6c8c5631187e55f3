import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { pushGuard } from '@/platform/pushGuard';
import type { RouteName } from './routes';

interface Dispatcher {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/** Pushes a route of the route table by name. */
export function pushRoute(navigation: Dispatcher, name: RouteName): void {
  navigation.dispatch(StackActions.push(name));
}

/**
 * A function that pushes a route by name from the current screen, at once, unless the tap that
 * calls it must do nothing: a double tap opens one screen (see `PushGuard`).
 */
export function usePushRoute(): (name: RouteName) => void {
  // A screen of the app's native stack, whose events include the end of a transition.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(
    (name: RouteName) => {
      if (pushGuard.begin(navigation)) pushRoute(navigation, name);
    },
    [navigation],
  );
}
