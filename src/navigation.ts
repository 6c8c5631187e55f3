import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isRouteName } from './routes';

interface Dispatcher {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/** Pushes a route by name; a name missing from the route table is ignored. */
export function pushRoute(navigation: Dispatcher, name: string): void {
  if (!isRouteName(name)) return;
  navigation.dispatch(StackActions.push(name));
}

/** A function that pushes a route by name from the current screen. */
export function usePushRoute(): (name: string) => void {
  const navigation = useNavigation();
  return useCallback((name: string) => pushRoute(navigation, name), [navigation]);
}
