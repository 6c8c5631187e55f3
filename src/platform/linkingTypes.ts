import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** How addresses lead into the app's screens; undefined where none do. */
export type WebLinking = () => LinkingOptions<ParamListBase> | undefined;
