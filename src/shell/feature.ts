// What a subsystem hands the shell: the screens of its routes and the actions behind its
// markers and fixed controls. Each subsystem folder has one `feature.ts` exporting a Feature.
import type { Route } from './state.ts';

/** A screen: a pure function from the current route (and module state) to one markup string. */
export type Screen = (route: Route) => string;

export interface Feature {
  /** Screens by route name; a route no feature claims shows its placeholder. */
  routes: Record<string, Screen>;
  /** Runs once at start, after the content is taken: register actions, build constant tables. */
  start?(): void;
  /** Runs after every render with the route now shown, for screens that hold a platform resource. */
  afterRender?(route: Route): void;
}
