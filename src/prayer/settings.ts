// The prayer-time settings: the chosen place (a listed one, or the device's location once the
// user asked for it), the method, the Asr rule, the clock, each time's minutes, the sehri
// precaution and the places of a multi-place printout. One stored record, owned here.
import { prayerPlaces } from '../../content/prayer-places/index.ts';
import type { PrayerPlace } from '../../content/types.ts';
import { readRecord, writeJson } from '../shell/storage.ts';
import { METHOD_IDS, NO_ADJUSTMENT, TIME_IDS, type AsrRule, type MethodId, type Point, type TimeId, type TimeRules } from './times.ts';

export const PRAYER_SETTINGS_KEY = 'qilden-prayer-settings';

/** The most minutes a time may be moved either way, and the longest sehri precaution. */
export const ADJUST_LIMIT = 30;
export const CAUTION_LIMIT = 15;
/** The most places one printout takes. */
export const LIST_LIMIT = 40;

export interface PrayerSettings extends TimeRules {
  /** A listed place's id, or "here" for the device's location. */
  place: string;
  here: Point | null;
  clock: 12 | 24;
  /** Minutes before Fajr that the sehri column ends. */
  caution: number;
  /** Listed places printed after the chosen one. */
  list: string[];
}

export const DEFAULT_PLACE = 'karachi';

export const defaultSettings = (): PrayerSettings => ({
  place: DEFAULT_PLACE,
  here: null,
  method: 'karachi',
  asr: 'hanafi',
  clock: 12,
  adjust: { ...NO_ADJUSTMENT },
  caution: 0,
  list: [],
});

const byId = new Map(prayerPlaces.map((p) => [p.id, p]));
export const placeById = (id: string): PrayerPlace | undefined => byId.get(id);

const whole = (v: unknown, limit: number): number | null => (typeof v === 'number' && Number.isInteger(v) && Math.abs(v) <= limit ? v : null);

/** A point the device gave: finite degrees within the globe. */
export function isPoint(v: unknown): v is Point {
  if (v === null || typeof v !== 'object') return false;
  const { lat, lng } = v as Record<string, unknown>;
  return typeof lat === 'number' && typeof lng === 'number' && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

/**
 * Settings from a stored or restored record: each member that is well formed is taken, every
 * other one keeps its default, so a damaged record never loses the rest.
 */
export function settingsFrom(record: Record<string, unknown> | null): PrayerSettings {
  const s = defaultSettings();
  if (!record) return s;
  if (isPoint(record.here)) s.here = { lat: record.here.lat, lng: record.here.lng };
  if (typeof record.place === 'string' && (byId.has(record.place) || (record.place === 'here' && s.here))) s.place = record.place;
  if (METHOD_IDS.includes(record.method as MethodId)) s.method = record.method as MethodId;
  if (record.asr === 'hanafi' || record.asr === 'shafi') s.asr = record.asr as AsrRule;
  if (record.clock === 12 || record.clock === 24) s.clock = record.clock;
  const adjust = record.adjust;
  if (adjust !== null && typeof adjust === 'object') {
    for (const id of TIME_IDS) s.adjust[id] = whole((adjust as Record<string, unknown>)[id], ADJUST_LIMIT) ?? 0;
  }
  const caution = whole(record.caution, CAUTION_LIMIT);
  if (caution !== null && caution >= 0) s.caution = caution;
  if (Array.isArray(record.list)) s.list = [...new Set(record.list.filter((id): id is string => typeof id === 'string' && byId.has(id)))].slice(0, LIST_LIMIT);
  return s;
}

/** A choice the storage refused still holds for this visit. */
let unsaved: PrayerSettings | null = null;

export function prayerSettings(): PrayerSettings {
  return unsaved ? structuredClone(unsaved) : settingsFrom(readRecord(PRAYER_SETTINGS_KEY));
}

/** Keep the settings; false when the storage refused them (they then hold until reload). */
export function savePrayerSettings(settings: PrayerSettings): boolean {
  const saved = writeJson(PRAYER_SETTINGS_KEY, settings);
  unsaved = saved ? null : structuredClone(settings);
  return saved;
}

/** The stored record for the personal backup; null when nothing was ever chosen. */
export function prayerBackup(): PrayerSettings | null {
  return readRecord(PRAYER_SETTINGS_KEY) ? prayerSettings() : null;
}

/** Another tab wrote the settings: what it wrote is newer than a refused choice. */
export function settingsChangedElsewhere(): void {
  unsaved = null;
}

/** The place the settings name, with its name in both languages. */
export interface ChosenPlace extends Point {
  id: string;
  ur: string;
  en: string;
}

export function chosenPlace(s: PrayerSettings = prayerSettings()): ChosenPlace {
  if (s.place === 'here' && s.here) return { id: 'here', ur: 'میرا موجودہ مقام', en: 'My location', ...s.here };
  const p = byId.get(s.place) ?? byId.get(DEFAULT_PLACE)!;
  return { id: p.id, ur: p.ur, en: p.en, lat: p.lat, lng: p.lng };
}

/** The places a printout covers: the chosen one, then the listed ones, each once. */
export function printPlaces(s: PrayerSettings = prayerSettings()): ChosenPlace[] {
  const first = chosenPlace(s);
  const rest = s.list.filter((id) => id !== first.id).map((id) => chosenPlace({ ...s, place: id }));
  return [first, ...rest];
}

export type { TimeId };
