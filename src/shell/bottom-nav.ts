// The five buttons of the bottom navigation of small screens.
import type { RouteName } from './names.ts';

export const BOTTOM_NAV: readonly { route: RouteName; symbol: string; ur: string; en: string }[] = [
  { route: 'home', symbol: '⌂', ur: 'ہوم', en: 'Home' },
  { route: 'tools', symbol: '✦', ur: 'ٹولز', en: 'Tools' },
  { route: 'academy', symbol: '▤', ur: 'تربیت', en: 'Learn' },
  { route: 'resources', symbol: '◎', ur: 'وسائل', en: 'Links' },
  { route: 'shop', symbol: '▣', ur: 'شاپ', en: 'Shop' },
] as const;
