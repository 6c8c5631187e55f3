import type { findNodeHandle } from 'react-native';

/** The native view handle of a mounted element, for platform calls that anchor at a view. */
export type NodeHandleOf = (element: Parameters<typeof findNodeHandle>[0]) => number | null;
