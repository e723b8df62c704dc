// Offline and packaging, as the page meets it: the notice of a new release and its Reload button.
import type { Feature } from '../shell/feature.ts';
import { followReleases, relabelNotice, restoreReturn, takeRelease, takeReturn } from './updates.ts';

/** The screen to show again after the reload that took a release, until the first render has run. */
let comeBack: ReturnType<typeof takeReturn> = null;

export const feature: Feature = {
  clicks: { releaseReload: () => takeRelease() },
  start() {
    comeBack = takeReturn();
    followReleases();
  },
  afterRender() {
    relabelNotice();
    const note = comeBack;
    comeBack = null;
    if (note) queueMicrotask(() => restoreReturn(note));
  },
};
