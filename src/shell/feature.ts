// What a subsystem hands the shell: its routes (screen and breadcrumb place), the actions behind
// its markers and fixed controls, and any work after a render. Each subsystem folder has one
// `feature.ts` exporting a Feature; `main.ts` is the one place that wires them into the shell.
import type { Markup } from './markup.ts';
import type { Route } from './state.ts';
import type { ChangeName, ClickName, RouteName } from './names.ts';

/** What the shell hands every action: navigation and a rebuild of the main container. */
export interface Shell {
  render(): void;
  /**
   * Renders again for data another tab changed, unless the user has typed into the screen (a
   * rebuild would lose it). The controls named in `carry` hold only view values, so what is
   * typed there is carried into the new screen instead of holding the rebuild back. True when
   * the screen was rebuilt.
   */
  refresh(carry?: readonly string[]): boolean;
  go(name: RouteName, id?: string | null): void;
  back(): void;
  goHome(): void;
}

/** A screen: a pure function from the current route (and its module's view state) to markup. */
export type Screen = (route: Route) => Markup;

export interface RouteEntry {
  screen: Screen;
  /** The breadcrumb's place name; without one the shell uses the tile title or "More". */
  place?: (route: Route) => string;
}

export type ClickAction = (el: HTMLElement, value: string, shell: Shell) => void;
export type ChangeAction = (el: HTMLElement, shell: Shell) => void;

export interface Feature {
  /** Screens by route name; a route no feature claims shows its placeholder. */
  routes?: { [N in RouteName]?: Screen | RouteEntry };
  clicks?: { [N in ClickName]?: ClickAction };
  changes?: { [N in ChangeName]?: ChangeAction };
  /** Runs once at start, after the content is taken: read stored values, build constant tables. */
  start?(): void;
  /** Runs after every render over the new main container. */
  afterRender?(app: HTMLElement): void;
  /** Another tab changed the stored value under `key` (null: it cleared the storage). */
  storageChanged?(key: string | null, shell: Shell): void;
}
