import { findNodeHandle } from 'react-native';

import type { NodeHandleOf } from './nodeHandleTypes';

/** The handle React Native knows for the element; null for one without a native view. */
export const nodeHandleOf: NodeHandleOf = (element) => {
  try {
    return findNodeHandle(element);
  } catch {
    // Not (or no longer) backed by a native view.
    return null;
  }
};
