// The diary's stored records and their readers: one day record per date, one goals record for
// the dhikr milestones, and the record date that the diary and the tasbih counter share.
// Readers never fail: a missing, unreadable or wrongly shaped value reads as empty.
import { localDate } from '../shell/dates.ts';
import { readRecord, writeAll } from '../shell/storage.ts';

export const V5_PERSONAL_PREFIX = 'qilden-v5-personal-';
export const V5_GOALS_KEY = 'qilden-v5-goals';

export type DayRecord = Record<string, unknown>;
export type GoalsRecord = Record<string, unknown>;

export interface DhikrSession {
  id: string;
  label: string;
  count: number;
  time: string;
}

/** The five daily prayers in the order of the day. */
export const v7Prayers = [
  { id: 'fajr', ur: 'فجر', en: 'Fajr' },
  { id: 'zuhr', ur: 'ظہر', en: 'Dhuhr' },
  { id: 'asr', ur: 'عصر', en: 'Asr' },
  { id: 'maghrib', ur: 'مغرب', en: 'Maghrib' },
  { id: 'isha', ur: 'عشاء', en: 'Isha' },
] as const;

/** The statuses a prayer can have, with their names in the selector. */
export const PRAYER_STATUSES = [
  { id: 'none', ur: 'اندراج نہیں', en: 'Not recorded' },
  { id: 'ontime', ur: 'وقت پر ادا', en: 'On time' },
  { id: 'qaza', ur: 'قضا ادا کی', en: 'Made up (Qaza)' },
  { id: 'missed', ur: 'نہیں پڑھی', en: 'Missed' },
] as const;

/** The six journal members in screen order. */
export const JOURNAL = [
  { member: 'tilawat', ur: 'تلاوت (صفحات)', en: 'Quran pages' },
  { member: 'hifz', ur: 'آج کی تلاوت/حفظ', en: 'Recitation / memorization' },
  { member: 'character', ur: 'آج کا اخلاقی عمل', en: 'Good deed' },
  { member: 'learning', ur: 'آج کی نئی معلومات', en: 'What I learned' },
  { member: 'tomorrow', ur: 'کل کا ارادہ', en: 'Tomorrow’s priority' },
  { member: 'notes', ur: 'ذاتی نوٹس / ڈائری', en: 'Personal notes' },
] as const;

/** Every milestone id: the tasbih types, of which the first four have a card here. */
export const GOAL_IDS = ['darood', 'subhan', 'allahu', 'istighfar', 'alhamd', 'custom'] as const;

/** The milestone cards of the diary, with the target used while an entry has none. */
export const MILESTONES = [
  { id: 'darood', ur: 'درود شریف', en: 'Durood Sharif', target: 100_000 },
  { id: 'subhan', ur: 'سبحان اللہ', en: 'SubhanAllah', target: 100_000 },
  { id: 'allahu', ur: 'اللہ اکبر', en: 'Allahu Akbar', target: 100_000 },
  { id: 'istighfar', ur: 'استغفار', en: 'Istighfar', target: 10_000 },
] as const;

/** A milestone button adds at most this much at once. */
export const MAX_INCREMENT = 10_000_000;
/** Target of a milestone saved with an empty target field. */
export const DEFAULT_TARGET = 100_000;

/** Four digits, a hyphen, two digits, a hyphen and two digits: the whole text, not checked as a calendar date. */
export function isDateName(name: string): boolean {
  return /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/.test(name);
}

/** The date chosen in the diary's date input during this visit; empty means the local date. */
let _v5Date = '';

export function setRecordDate(value: string): void {
  _v5Date = isDateName(value) ? value : '';
}

/** The current record date: the chosen one, or today's local date. */
export function v5CurrentDate(): string {
  return _v5Date || localDate();
}

export const dayKey = (date: string): string => V5_PERSONAL_PREFIX + date;

/** The day record of a date; an empty record when missing, unreadable or not an object. */
export function v5DiaryRead(date: string): DayRecord {
  return readRecord(dayKey(date)) ?? {};
}

/** The record's finished tasbih sessions; a member that is not a list means none. */
export function sessionsOf(record: DayRecord): unknown[] {
  return Array.isArray(record.dhikrSessions) ? record.dhikrSessions : [];
}

/** The goals record; an empty record when missing, unreadable, a list or not an object. */
export function v5Goals(): GoalsRecord {
  return readRecord(V5_GOALS_KEY) ?? {};
}

/** A goal entry as an object (anything else reads as an empty entry). */
export function goalEntry(goals: GoalsRecord, id: string): Record<string, unknown> {
  const g = Object.prototype.hasOwnProperty.call(goals, id) ? goals[id] : undefined;
  return g !== null && typeof g === 'object' && !Array.isArray(g) ? (g as Record<string, unknown>) : {};
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A stored count, not below 0; anything that is not a number counts as 0. */
export function storedCount(g: Record<string, unknown>): number {
  return finite(g.count) ? Math.max(0, g.count) : 0;
}

/** A stored target when it is a usable one (a number above 0), else the fallback. */
export function storedTarget(g: Record<string, unknown>, fallback: number): number {
  return finite(g.target) && g.target > 0 ? g.target : fallback;
}

/** A prayer's status: text as stored, the boolean true as "ontime", anything else "none". */
export function v7PrayerStatus(record: DayRecord, id: string): string {
  const prayer = record.prayer;
  if (prayer === null || typeof prayer !== 'object' || Array.isArray(prayer)) return 'none';
  const value = (prayer as Record<string, unknown>)[id];
  if (typeof value === 'string') return value;
  return value === true ? 'ontime' : 'none';
}

/** A text member of a record (a note or a journal text); anything else reads as empty. */
export function textOf(source: unknown, member: string): string {
  if (source === null || typeof source !== 'object') return '';
  const value = (source as Record<string, unknown>)[member];
  return typeof value === 'string' ? value : '';
}

/** The numbers a milestone card shows. */
export function milestoneView(goals: GoalsRecord, id: string, defaultTarget: number): { target: number; count: number; percent: number } {
  const g = goalEntry(goals, id);
  const target = finite(g.target) && g.target !== 0 ? g.target : defaultTarget;
  const count = finite(g.count) ? g.count : 0;
  const percent = Math.min(100, Math.max(0, Math.round((count / Math.max(1, target)) * 100)));
  return { target, count, percent };
}

/**
 * The amounts a milestone button saves, from the two fields as typed: an empty target is
 * 100,000 and is raised to at least 1; an empty increment is 0 and is raised to at least 0.
 * Null when either is not a finite number or the increment exceeds 10,000,000.
 */
export function milestoneAmounts(targetText: string, incrementText: string): { target: number; increment: number } | null {
  const number = (text: string, empty: number): number => (text.trim() === '' ? empty : Number(text));
  const target = Math.max(1, number(targetText, DEFAULT_TARGET));
  const increment = Math.max(0, number(incrementText, 0));
  if (!Number.isFinite(target) || !Number.isFinite(increment) || increment > MAX_INCREMENT) return null;
  return { target, increment };
}

/**
 * Adds a finished tasbih session to its milestone and appends it to the day record of the record
 * date. Both writes land or neither does; false when the storage refused them.
 */
export function saveDhikrSession(session: DhikrSession, defaultTarget: number): boolean {
  const goals = v5Goals();
  const g = goalEntry(goals, session.id);
  goals[session.id] = { ...g, target: storedTarget(g, defaultTarget), count: storedCount(g) + session.count };
  const date = v5CurrentDate();
  const record = v5DiaryRead(date);
  record.dhikrSessions = [...sessionsOf(record), session];
  return writeAll([
    { key: V5_GOALS_KEY, value: goals },
    { key: dayKey(date), value: record },
  ]);
}

/**
 * A day saved from a screen drawn before another tab changed the same day. `drawn` is the record
 * the screen was drawn from, `mine` what it holds now, `stored` the record as stored now. What the
 * screen left as drawn takes the stored value; what only the screen changed takes the screen's;
 * a text both changed keeps both, the stored one first; a status both changed takes the screen's.
 * `joined` says whether anything of the other tab's was taken in.
 */
export function joinDay(drawn: DayRecord, mine: DayRecord, stored: DayRecord): { record: DayRecord; joined: boolean } {
  let joined = false;
  const pick = (b: string, m: string, st: string, separator: string | null): string => {
    if (st === b || st === m) return m;
    joined = true;
    if (m === b) return st;
    return separator === null ? m : st + separator + m;
  };
  const prayer: Record<string, string> = {};
  const prayerNotes: Record<string, string> = {};
  const mineStatus = (mine.prayer ?? {}) as Record<string, string>;
  for (const id of Object.keys(mineStatus)) prayer[id] = pick(v7PrayerStatus(drawn, id), mineStatus[id], v7PrayerStatus(stored, id), null);
  for (const id of Object.keys((mine.prayerNotes ?? {}) as object))
    prayerNotes[id] = pick(textOf(drawn.prayerNotes, id), textOf(mine.prayerNotes, id), textOf(stored.prayerNotes, id), ' / ');
  const record: DayRecord = { prayer, prayerNotes };
  for (const { member } of JOURNAL) record[member] = pick(textOf(drawn, member), textOf(mine, member), textOf(stored, member), member === 'notes' ? '\n' : ' / ');
  const sessions = sessionsOf(stored);
  if (sessions.length) record.dhikrSessions = sessions;
  return { record, joined };
}

/** The parts of a personal backup that are valid, and how many entries were left out. */
export interface BackupContent {
  days: { name: string; record: DayRecord }[];
  goals: { id: string; entry: Record<string, unknown> }[];
  skipped: number;
}

const isPlainObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const countable = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** A milestone entry a restore may take: an object whose target and count are numbers, neither below 0. */
export const isGoalEntry = (v: unknown): v is Record<string, unknown> => isPlainObject(v) && countable(v.target) && countable(v.count);

/**
 * The checks a personal backup must pass: version the number 1, diary and goals objects (lists
 * pass). Of those, only days named in the date form whose record is an object, and milestones of
 * a known id in the entry form, are taken; everything else is counted as skipped. A file with
 * nothing to take is no backup: null, as for a file that fails the checks.
 */
export function backupContent(body: string): BackupContent | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed)) return null;
  const isObject = (v: unknown): v is object => v !== null && typeof v === 'object';
  if (parsed.version !== 1 || !isObject(parsed.diary) || !isObject(parsed.goals)) return null;
  const content: BackupContent = { days: [], goals: [], skipped: 0 };
  for (const [name, record] of Object.entries(parsed.diary)) {
    if (isDateName(name) && isPlainObject(record)) content.days.push({ name, record });
    else content.skipped++;
  }
  for (const [id, entry] of Array.isArray(parsed.goals) ? parsed.goals.entries() : Object.entries(parsed.goals)) {
    if ((GOAL_IDS as readonly unknown[]).includes(id) && isGoalEntry(entry)) content.goals.push({ id: id as string, entry });
    else content.skipped++;
  }
  return content.days.length || content.goals.length ? content : null;
}
