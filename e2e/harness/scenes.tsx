import type { ComponentType } from 'react';
import { requestScenes } from './requestScenes';
import { sessionScenes } from './sessionScenes';
import { registerScenes } from './registerScenes';
import { dialogScenes } from './dialogScenes';
import { homeScenes } from './homeScenes';
import { pictureScenes } from './pictureScenes';
import { stackScenes } from './stackScenes';
import { entryScenes } from './entryScenes';
import { raceListScenes } from './raceListScenes';
import { raceScenes } from './raceScenes';
import { statsScenes } from './statsScenes';
import { trendScenes } from './trendScenes';
import { coachScenes } from './coachScenes';

/** Scenes of the harness by name; each area adds its own. */
export const scenes: Record<string, ComponentType> = {
  ...sessionScenes,
  ...requestScenes,
  ...registerScenes,
  ...dialogScenes,
  ...homeScenes,
  ...pictureScenes,
  ...stackScenes,
  ...entryScenes,
  ...raceListScenes,
  ...raceScenes,
  ...statsScenes,
  ...trendScenes,
  ...coachScenes,
};
