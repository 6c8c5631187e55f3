import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from './routes';

interface Dispatcher {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/** Pushes a route of the route table by name. */
export function pushRoute(navigation: Dispatcher, name: RouteName): void {
  navigation.dispatch(StackActions.push(name));
}

/** A function that pushes a route by name from the current screen. */
export function usePushRoute(): (name: RouteName) => void {
  const navigation = useNavigation();
  return useCallback((name: RouteName) => pushRoute(navigation, name), [navigation]);
}
