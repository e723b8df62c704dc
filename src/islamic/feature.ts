// The islamic subsystem's screens and actions.
import type { Feature } from '../shell/feature.ts';

export const feature: Feature = {
  routes: {},
};
