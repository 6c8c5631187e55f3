import type { ComponentType } from 'react';

/** The consonant block of the route table, in table order. */
export const consonantRoutes: Readonly<Record<string, ComponentType>> = {};
