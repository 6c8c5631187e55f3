import type { ComponentType } from 'react';

/** The vowel block of the route table, in table order. */
export const vowelRoutes: Readonly<Record<string, ComponentType>> = {};
