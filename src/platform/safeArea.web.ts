import { Dimensions } from 'react-native';

import type { InitialSafeAreaMetrics } from './safeAreaTypes';

/**
 * A browser page has no insets until the page asks for a notched screen's full area (the app's
 * page does not), so the first frame is drawn at once with none; the provider still measures them
 * and corrects a wrong guess. Without a start value it would draw nothing until it has measured.
 */
const { width, height } = Dimensions.get('window');
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
