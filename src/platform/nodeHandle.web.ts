import type { NodeHandleOf } from './nodeHandleTypes';

/** Browsers have no native view handles: anchoring goes by the screen rectangle alone. */
export const nodeHandleOf: NodeHandleOf = () => null;
