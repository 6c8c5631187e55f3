import type { ComponentType } from 'react';

/** The diphthong block of the route table, in table order. */
export const diphthongRoutes: Readonly<Record<string, ComponentType>> = {};
