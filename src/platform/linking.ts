import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones navigate by route name only: no links lead into the app. */
export function webLinking(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
