import type { ViewStyle } from 'react-native';

/** Extra style of the content of an always-scrollable scroll view, where the platform needs one. */
export type AlwaysScrollableContent = ViewStyle | undefined;
