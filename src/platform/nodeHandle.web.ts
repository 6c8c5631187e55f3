/** Browsers have no native view handles: anchoring goes by the screen rectangle alone. */
export function nodeHandleOf(_element: unknown): number | null {
  return null;
}
