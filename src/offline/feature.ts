// Offline and packaging, as the page meets it: the notice of a new release and its Reload button.
import type { Feature } from '../shell/feature.ts';
import { followReleases, relabelNotice, takeRelease } from './updates.ts';

export const feature: Feature = {
  clicks: { releaseReload: () => takeRelease() },
  start: followReleases,
  afterRender: relabelNotice,
};
