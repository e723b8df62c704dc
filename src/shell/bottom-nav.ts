// The five buttons of the bottom navigation of small screens.
export const BOTTOM_NAV = [
  { route: 'home', symbol: '⌂', ur: 'ہوم', en: 'Home' },
  { route: 'tools', symbol: '✦', ur: 'ٹولز', en: 'Tools' },
  { route: 'academy', symbol: '▤', ur: 'تربیت', en: 'Learn' },
  { route: 'resources', symbol: '◎', ur: 'وسائل', en: 'Links' },
  { route: 'shop', symbol: '▣', ur: 'شاپ', en: 'Shop' },
] as const;
