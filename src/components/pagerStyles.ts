import type { ViewStyle } from 'react-native';

/** Extra styles of the pager and its pages; native paging needs none. */
export const pagerStyle: ViewStyle | undefined = undefined;
export const pageStyle: ViewStyle | undefined = undefined;
