import type { ComponentType } from 'react';

/** Scenes of the harness by name; each area adds its own. */
export const scenes: Record<string, ComponentType> = {};
