import type { Metrics } from 'react-native-safe-area-context';

/** The screen's insets and frame as the platform knows them at start, before any layout. */
export type InitialSafeAreaMetrics = Metrics | null;
