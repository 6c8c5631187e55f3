import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { routes } from '@/routes';
import type { WebLinking } from './linkingTypes';
import { normalizeWebPath } from './webPath';

/**
 * In the browser each route name is also the page's path ("/consonant_ŋ"), so the browser's back
 * button is the back action and a reload stays on the page, with the home screen beneath it. A
 * path that is no route name leads home.
 */
export const webLinking = ((): LinkingOptions<ParamListBase> => {
  const screens: Record<string, string> = { Home: '' };
  for (const name of Object.keys(routes)) screens[name] = name.slice(1);
  return {
    prefixes: [],
    config: { initialRouteName: 'Home', screens },
    getStateFromPath: (path, options) => getStateFromPath(normalizeWebPath(path), options),
  };
}) satisfies WebLinking;
