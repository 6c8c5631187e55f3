import { findNodeHandle } from 'react-native';

/** The native view handle of a mounted element, for platform calls that anchor at a view. */
export function nodeHandleOf(element: Parameters<typeof findNodeHandle>[0]): number | null {
  try {
    return findNodeHandle(element);
  } catch {
    // Not (or no longer) backed by a native view.
    return null;
  }
}
