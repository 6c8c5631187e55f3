import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './safeAreaTypes';

/** Phones know them from the native side. */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = initialWindowMetrics;
