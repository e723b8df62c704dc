// The diary's stored records and their readers: one day record per date, one goals record for
// the dhikr milestones, and the record date that the diary and the tasbih counter share.
// Readers never fail: a missing, unreadable or wrongly shaped value reads as empty.
import { localDate } from '../shell/dates.ts';
import { LINE_MAX } from '../shell/limits.ts';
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

/** The personal notes: several lines a day, while a year of days still fits in one backup file. */
export const NOTES_MAX = 5000;
/** A tasbih session counts at most this many taps. */
export const SESSION_COUNT_MAX = 1_000_000_000;
/** A day holds at most this many finished sessions. */
export const SESSIONS_MAX = 10_000;

/** A milestone button adds at most this much at once. */
export const MAX_INCREMENT = 10_000_000;
/** Target of a milestone saved with an empty target field. */
export const DEFAULT_TARGET = 100_000;

/** Four digits, a hyphen, two digits, a hyphen and two digits: the whole text, not checked as a calendar date. */
export function isDateName(name: string): boolean {
  return /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/.test(name);
}

/** A date in the date form that the calendar has (year 0001 on): a date box can open it. */
export function isCalendarDate(name: string): boolean {
  if (!isDateName(name)) return false;
  const [y, m, d] = name.split('-').map(Number);
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  const days = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][m - 1];
  return y >= 1 && days !== undefined && d >= 1 && d <= days;
}

/** The date chosen in the diary's date input during this visit; empty means the local date. */
let _v5Date = '';

export function setRecordDate(value: string): void {
  _v5Date = isCalendarDate(value) ? value : '';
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
 * Adds a finished tasbih session to its milestone and appends it to the day record of `date`.
 * Both writes land or neither does, also across a reload; false when the storage refused them.
 */
export function saveDhikrSession(session: DhikrSession, defaultTarget: number, date: string): boolean {
  const goals = v5Goals();
  const g = goalEntry(goals, session.id);
  goals[session.id] = { ...g, target: storedTarget(g, defaultTarget), count: storedCount(g) + session.count };
  const record = v5DiaryRead(date);
  record.dhikrSessions = [...sessionsOf(record), session];
  return writeAll([
    { key: V5_GOALS_KEY, value: goals },
    { key: dayKey(date), value: record },
  ]);
}

/** What a save over another tab's change of the same day did with each field. */
export interface DayJoin {
  record: DayRecord;
  /** Whether anything of the other tab's was taken in. */
  joined: boolean;
  /** Fields only the other tab changed: its values were kept. */
  theirs: string[];
  /** Texts both changed: both were kept, the stored one first. */
  both: string[];
  /** Prayers whose status both changed, each to another value. */
  conflicts: string[];
}

/**
 * A day saved from a screen drawn before another tab changed the same day. `drawn` is the record
 * the screen was drawn from, `mine` what it holds now, `stored` the record as stored now. What the
 * screen left as drawn takes the stored value; what only the screen changed takes the screen's;
 * a text both changed keeps both, the stored one first; a status both changed takes the screen's
 * when `mineWins`, else the stored one. Fields are named as `field:member` (`prayer:fajr`,
 * `prayerNotes:fajr`, `notes`).
 */
export function joinDay(drawn: DayRecord, mine: DayRecord, stored: DayRecord, mineWins = true): DayJoin {
  const join: DayJoin = { record: {}, joined: false, theirs: [], both: [], conflicts: [] };
  const pick = (field: string, b: string, m: string, st: string, separator: string | null): string => {
    if (st === b || st === m) return m;
    join.joined = true;
    if (m === b) {
      join.theirs.push(field);
      return st;
    }
    if (separator === null) {
      join.conflicts.push(field);
      return mineWins ? m : st;
    }
    join.both.push(field);
    return st + separator + m;
  };
  const prayer: Record<string, string> = {};
  const prayerNotes: Record<string, string> = {};
  const mineStatus = (mine.prayer ?? {}) as Record<string, string>;
  for (const id of Object.keys(mineStatus)) prayer[id] = pick(`prayer:${id}`, v7PrayerStatus(drawn, id), mineStatus[id], v7PrayerStatus(stored, id), null);
  for (const id of Object.keys((mine.prayerNotes ?? {}) as object))
    prayerNotes[id] = pick(`prayerNotes:${id}`, textOf(drawn.prayerNotes, id), textOf(mine.prayerNotes, id), textOf(stored.prayerNotes, id), ' / ');
  const record: DayRecord = { prayer, prayerNotes };
  for (const { member } of JOURNAL) record[member] = pick(member, textOf(drawn, member), textOf(mine, member), textOf(stored, member), member === 'notes' ? '\n' : ' / ');
  const sessions = sessionsOf(stored);
  if (sessions.length) record.dhikrSessions = sessions;
  join.record = record;
  return join;
}

/** The parts of a personal backup that are valid, and how many entries were left out. */
export interface BackupContent {
  days: { name: string; record: DayRecord }[];
  goals: { id: string; entry: Record<string, unknown> }[];
  skipped: number;
}

const isPlainObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const within = (v: unknown, low: number, high: number): v is number => typeof v === 'number' && Number.isFinite(v) && v >= low && v <= high;
const whole = (v: unknown, low: number, high: number): v is number => within(v, low, high) && Number.isInteger(v);
const shortText = (v: unknown, max = LINE_MAX): v is string => typeof v === 'string' && v.length <= max;
const PRAYER_IDS: readonly string[] = v7Prayers.map((p) => p.id);
const STATUS_IDS: readonly string[] = PRAYER_STATUSES.map((s) => s.id);

/** An object whose every member is a prayer id and passes `ok`. */
const perPrayer = (v: unknown, ok: (member: unknown) => boolean): boolean =>
  isPlainObject(v) && Object.entries(v).every(([id, member]) => PRAYER_IDS.includes(id) && ok(member));

/** A session entry as the tasbih stores it: exactly id, label, a whole count and an HH:MM time. */
export function isSession(v: unknown): boolean {
  if (!isPlainObject(v) || Object.keys(v).length !== 4) return false;
  return (GOAL_IDS as readonly unknown[]).includes(v.id) && shortText(v.label) && whole(v.count, 1, SESSION_COUNT_MAX) && typeof v.time === 'string' && /^([01][0-9]|2[0-3]):[0-5][0-9]$/.test(v.time);
}

/** The form of each member a day may have; a day with any other member is not a day of this diary. */
const DAY_MEMBERS: Record<string, (v: unknown) => boolean> = {
  prayer: (v) => perPrayer(v, (s) => (typeof s === 'string' && STATUS_IDS.includes(s)) || typeof s === 'boolean'),
  prayerNotes: (v) => perPrayer(v, (note) => shortText(note)),
  ...Object.fromEntries(JOURNAL.map(({ member }) => [member, (v: unknown) => shortText(v, member === 'notes' ? NOTES_MAX : LINE_MAX)])),
  dhikrSessions: (v) => Array.isArray(v) && v.length <= SESSIONS_MAX && v.every(isSession),
};

/**
 * A day a restore may write: an object with at least one member, every member known and of its
 * form. The forms are flat, so a value nested deeper than they go fails at its first level and
 * nothing is walked recursively.
 */
export function isDayRecord(v: unknown): v is DayRecord {
  if (!isPlainObject(v)) return false;
  const members = Object.keys(v);
  return members.length > 0 && members.every((m) => Object.prototype.hasOwnProperty.call(DAY_MEMBERS, m) && DAY_MEMBERS[m](v[m]));
}

/**
 * A milestone entry a restore may take: an object whose target and count are finite numbers
 * neither below 0 nor beyond what counts exactly; other members, which the tasbih carries along,
 * only as short texts, finite numbers or true/false.
 */
export const isGoalEntry = (v: unknown): v is Record<string, unknown> =>
  isPlainObject(v) &&
  within(v.target, 0, Number.MAX_SAFE_INTEGER) &&
  within(v.count, 0, Number.MAX_SAFE_INTEGER) &&
  Object.values(v).every((member) => shortText(member) || within(member, -Number.MAX_VALUE, Number.MAX_VALUE) || typeof member === 'boolean');

/** The entries of a diary or goals member: an object's members, or a list's items by position. */
const entriesOf = (v: object): [string | number, unknown][] => (Array.isArray(v) ? [...v.entries()] : Object.entries(v));

/**
 * The parts of a personal backup, each a member of the file that must be an object (a list
 * passes) and whose valid entries are taken into the content; the others are counted as skipped.
 * A further part is one more row here, one more member of `BackupContent`, and its write in
 * the backup module.
 */
const BACKUP_PARTS: { member: string; take(name: string | number, value: unknown, content: BackupContent): boolean }[] = [
  {
    member: 'diary',
    take: (name, record, content) => typeof name === 'string' && isCalendarDate(name) && isDayRecord(record) && content.days.push({ name, record }) > 0,
  },
  {
    member: 'goals',
    take: (id, entry, content) => typeof id === 'string' && (GOAL_IDS as readonly string[]).includes(id) && isGoalEntry(entry) && content.goals.push({ id, entry }) > 0,
  },
];

/**
 * The checks a personal backup must pass: version the number 1 and every part an object (lists
 * pass). Of those, only days named by a real calendar date whose record has the day's form, and
 * milestones of a known id in the entry form, are taken; everything else is counted as skipped.
 * A file with nothing to take is no backup: null, as for a file that fails the checks.
 */
export function backupContent(body: string): BackupContent | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed) || parsed.version !== 1) return null;
  const content: BackupContent = { days: [], goals: [], skipped: 0 };
  for (const part of BACKUP_PARTS) {
    const value = parsed[part.member];
    if (value === null || typeof value !== 'object') return null;
    for (const [name, entry] of entriesOf(value)) if (!part.take(name, entry, content)) content.skipped++;
  }
  return content.days.length || content.goals.length ? content : null;
}

/** A milestone of the file whose count or target is below the device's. */
export interface Lowered {
  id: string;
  count?: [stored: number, file: number];
  target?: [stored: number, file: number];
}

/** A target as it counts: 0 or none means the default. */
const effectiveTarget = (t: number): number => (t > 0 ? t : DEFAULT_TARGET);

/** The milestones of a backup that would lower a stored count or target. */
export function loweredGoals(content: BackupContent, goals: GoalsRecord = v5Goals()): Lowered[] {
  const lowered: Lowered[] = [];
  for (const { id, entry } of content.goals) {
    const g = goalEntry(goals, id);
    const found: Lowered = { id };
    const count = storedCount(g);
    if ((entry.count as number) < count) found.count = [count, entry.count as number];
    if (finite(g.target) && g.target > 0 && effectiveTarget(entry.target as number) < g.target) found.target = [g.target, entry.target as number];
    if (found.count || found.target) lowered.push(found);
  }
  return lowered;
}

/** The file's entry with the device's count and target wherever those are higher. */
export function higherEntry(entry: Record<string, unknown>, stored: Record<string, unknown>): Record<string, unknown> {
  const count = Math.max(entry.count as number, storedCount(stored));
  const keepTarget = finite(stored.target) && stored.target > 0 && effectiveTarget(entry.target as number) < stored.target;
  return { ...entry, target: keepTarget ? stored.target : entry.target, count };
}
