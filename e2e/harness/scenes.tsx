import type { ComponentType } from 'react';
import { sessionScenes } from './sessionScenes';
import { dialogScenes } from './dialogScenes';

/** Scenes of the harness by name; each area adds its own. */
export const scenes: Record<string, ComponentType> = { ...sessionScenes, ...dialogScenes };
