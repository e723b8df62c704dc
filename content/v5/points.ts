// Review points are written as Urdu–English pairs, so that each Urdu text sits beside the
// English one it renders; the published record keeps the two lists apart.
import type { AuditForm } from '../types.ts';

/** One review point: the Urdu text, then the English one. */
export type Point = readonly [ur: string, en: string];

export function points(pairs: readonly Point[]): Pick<AuditForm, 'items' | 'itemsUr'> {
  return { items: pairs.map(([, en]) => en), itemsUr: pairs.map(([ur]) => ur) };
}
