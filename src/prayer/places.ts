// The place search: the listed places whose names, in either script or any listed spelling,
// match the typed text by the forgiving matcher.
import { found, haystacks, joinFields, needle } from '../shell/match.ts';
import { prayerPlaces } from '../../content/prayer-places/index.ts';
import type { PrayerPlace } from '../../content/types.ts';

const placeText = haystacks<PrayerPlace>((p) => joinFields([p.ur, p.en, p.alt, p.geonames]).toLocaleLowerCase());

export function placeMatches(query: string): PrayerPlace[] {
  const q = query.toLocaleLowerCase().trim();
  if (!q) return [];
  const wanted = needle(q);
  return prayerPlaces.filter((p) => found(wanted, placeText(p)));
}
