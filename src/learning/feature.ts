// The learning subsystem's screens and actions.
import type { Feature } from '../shell/feature.ts';
import { home } from './home.ts';

export const feature: Feature = {
  routes: { home },
};
