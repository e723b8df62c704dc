// The personal backup: every diary day and the milestones in one JSON file, and the restore
// that validates a chosen file, asks, and then writes all of its valid part or none of it.
import { downloadFile, restoreFromFile } from '../shell/files.ts';
import { grouped, localText, v7Text } from '../shell/text.ts';
import { toast } from '../shell/toast.ts';
import type { Shell } from '../shell/feature.ts';
import { storedKeys, writeAll } from '../shell/storage.ts';
import { wellFormedMembers } from '../shell/unicode.ts';
import {
  MILESTONES, V5_GOALS_KEY, V5_PERSONAL_PREFIX, backupContent, dayKey, goalEntry, higherEntry, loweredGoals, v5DiaryRead, v5Goals,
  type BackupContent, type Lowered,
} from './records.ts';
import { PRAYER_SETTINGS_KEY, prayerBackup, settingsFrom, type PrayerSettings } from '../prayer/settings.ts';

export const PERSONAL_BACKUP_FILE = 'QILDEN_PERSONAL_BACKUP.json';
export const PERSONAL_BACKUP_LIMIT = 1_000_000;

/** The backup object: version, moment of export, every stored day in storage order, the goals. */
export function v5AllPersonal(now: Date = new Date()): { version: 1; exportedAt: string; diary: Record<string, unknown>; goals: Record<string, unknown>; prayer?: PrayerSettings } {
  // No prototype, so that a day named like an object member is kept as a plain member.
  const diary: Record<string, unknown> = Object.create(null);
  for (const key of storedKeys()) {
    if (key.startsWith(V5_PERSONAL_PREFIX)) diary[key.slice(V5_PERSONAL_PREFIX.length)] = v5DiaryRead(key.slice(V5_PERSONAL_PREFIX.length));
  }
  // The prayer-time settings ride along once any were chosen.
  const prayer = prayerBackup();
  return { version: 1, exportedAt: now.toISOString(), diary, goals: v5Goals(), ...(prayer ? { prayer } : {}) };
}

/** Hands the backup to the platform as a download; the temporary handle is released after 1 s. */
export function exportPersonal(): void {
  let body: string;
  try {
    body = JSON.stringify(v5AllPersonal(), wellFormedMembers, 2);
  } catch {
    toast(v7Text('بیک اَپ فائل نہیں بن سکی؛ ریکارڈ میں کوئی تبدیلی نہیں ہوئی۔', 'The backup file could not be made; your records are unchanged.'));
    return;
  }
  downloadFile(PERSONAL_BACKUP_FILE, body, 'application/json', 1000);
}

const invalid = (): void => toast(v7Text('بیک اَپ درست نہیں', 'Invalid backup'));

/**
 * The stored keys a restore writes, part by part: each valid day under its key, then the valid
 * milestones merged into the stored goals (the others stay as they are). `keepHigher` keeps the
 * device's count and target of a milestone wherever they are higher than the file's.
 */
export function backupEntries(content: BackupContent & WithPrayer, keepHigher: boolean): { key: string; value: unknown }[] {
  const parts: (() => { key: string; value: unknown }[])[] = [
    () => content.days.map(({ name, record }) => ({ key: dayKey(name), value: record })),
    () => {
      if (!content.goals.length) return [];
      const goals = v5Goals();
      for (const { id, entry } of content.goals) goals[id] = keepHigher ? higherEntry(entry, goalEntry(goals, id)) : entry;
      return [{ key: V5_GOALS_KEY, value: goals }];
    },
    () => (content.prayer ? [{ key: PRAYER_SETTINGS_KEY, value: content.prayer }] : []),
  ];
  return parts.flatMap((part) => part());
}

/** Writes the valid part of a backup, all of it or (when the storage refuses) none of it. */
export function writeBackup(content: BackupContent & WithPrayer, keepHigher = true): boolean {
  return writeAll(backupEntries(content, keepHigher));
}

/** The prayer-time settings a backup carries: each well-formed member, the rest as their defaults. */
type WithPrayer = { prayer?: PrayerSettings };

export function withPrayer(content: BackupContent | null, body: string): (BackupContent & WithPrayer) | null {
  let parsed: Record<string, unknown>;
  try {
    parsed = JSON.parse(body) as Record<string, unknown>;
  } catch {
    return null;
  }
  const member = parsed?.prayer;
  if (member === null || typeof member !== 'object' || Array.isArray(member)) return content;
  const prayer = settingsFrom(member as Record<string, unknown>);
  if (content) return { ...content, prayer };
  // A backup of the same form whose only takeable part is the prayer-time settings.
  const isObject = (v: unknown): v is object => v !== null && typeof v === 'object';
  if (parsed.version !== 1 || !isObject(parsed.diary) || !isObject(parsed.goals)) return null;
  return { days: [], goals: [], skipped: Object.keys(parsed.diary).length + Object.keys(parsed.goals).length, prayer };
}

/** The milestones without a card of their own, named as the tasbih names them. */
const TASBIH_ONLY = [
  { id: 'alhamd', ur: 'الحمد للہ', en: 'Alhamdulillah' },
  { id: 'custom', ur: 'اپنا ذکر', en: 'Custom dhikr' },
];

/** A milestone's name in the current language. */
const milestoneName = (id: string): string => {
  const m = [...MILESTONES, ...TASBIH_ONLY].find((x) => x.id === id);
  return m ? localText(m) : id;
};

/** One line per milestone the file would lower, with the device's value and the file's. */
function loweredLines(lowered: Lowered[]): string {
  return lowered
    .map(({ id, count, target }) => {
      const parts: string[] = [];
      // Isolated left to right, so that the arrow and the digit groups keep their order in Urdu.
      if (count) parts.push(v7Text(`شمار \u2066${grouped(count[0])} → ${grouped(count[1])}\u2069`, `count ${grouped(count[0])} → ${grouped(count[1])}`));
      if (target) parts.push(v7Text(`ہدف \u2066${grouped(target[0])} → ${grouped(target[1])}\u2069`, `target ${grouped(target[0])} → ${grouped(target[1])}`));
      return `• ${milestoneName(id)}: ${parts.join('، ')}`;
    })
    .join('\n');
}

/** The question before a restore; it names every count or target the file would lower. */
export function restoreQuestion(content: BackupContent): string {
  const ask = v7Text('اس فائل سے اسی ڈیوائس کا ذاتی ریکارڈ اپ ڈیٹ کیا جائے؟', 'Restore this personal backup?');
  const lowered = loweredGoals(content);
  if (!lowered.length) return ask;
  return `${ask}\n\n${v7Text(
    'اس فائل میں ان سنگ میل کی گنتی یا ہدف اس ڈیوائس سے کم ہے:',
    'This file holds a lower count or target than this device for:',
  )}\n${loweredLines(lowered)}\n\n${v7Text('اگلے سوال میں آپ اور کچھ نہ چنیں تو زیادہ والی گنتی اور ہدف رکھے جائیں گے۔', 'Unless you choose otherwise in the next question, the higher values are kept.')}`;
}

/** Asked only when the file would lower something; "no" (the default) keeps the higher values. */
const takeLowerQuestion = (): string =>
  v7Text(
    'کیا فائل کی کم گنتی اور ہدف لیے جائیں؟ «OK»: فائل والی کم قدریں زیادہ والی کی جگہ لے لیں گی۔ «Cancel»: زیادہ والی قدریں رہیں گی۔',
    'Take the file’s lower counts and targets? OK: the file’s values replace the higher ones. Cancel: the higher values are kept.',
  );

/** What a restore took and what it left out, for the notice. */
function restoredNotice(content: BackupContent & WithPrayer, lowered: number, keptHigher: boolean): string {
  const days = content.days.length;
  const goals = content.goals.length;
  const restored = v7Text(
    `ذاتی بیک اَپ بحال ہو گیا: ${days} دن اور ${goals} سنگ میل بحال ہوئے، ${content.skipped} غلط اندراج چھوڑ دیے گئے۔`,
    `Backup restored: ${days} ${days === 1 ? 'day' : 'days'} and ${goals} ${goals === 1 ? 'milestone' : 'milestones'} restored, ${content.skipped} skipped as not valid.`,
  );
  const main = content.prayer ? `${restored} ${v7Text('اوقاتِ نماز کی ترتیبات بھی بحال ہوئیں۔', 'The prayer-time settings were restored too.')}` : restored;
  if (!lowered) return main;
  const which = v7Text(`${lowered} سنگ میل`, `${lowered} ${lowered === 1 ? 'milestone' : 'milestones'}`);
  return `${main} ${
    keptHigher
      ? v7Text(`${which} میں اس ڈیوائس کی زیادہ گنتی یا ہدف رکھا گیا۔`, `The device’s higher count or target was kept for ${which}.`)
      : v7Text(`${which} میں فائل کی کم گنتی یا ہدف لیا گیا۔`, `The file’s lower count or target was taken for ${which}.`)
  }`;
}

/** Told when the storage refuses a restore: nothing of the file was written. */
export const restoreRefused = (): void =>
  toast(v7Text('ذخیرہ بھر گیا ہے؛ بیک اَپ بحال نہیں ہوا اور پرانا ریکارڈ جوں کا توں ہے۔', 'Storage is full; the backup was not restored and your records are unchanged.'));

export function restorePersonal(el: HTMLElement, shell: Shell): void {
  restoreFromFile(el, {
    limit: PERSONAL_BACKUP_LIMIT,
    refused: (reason) => {
      if (reason === 'large') toast('Backup too large');
    },
    read: (body) => withPrayer(backupContent(body), body),
    invalid,
    question: restoreQuestion,
    apply: (content) => {
      const lowered = loweredGoals(content).length;
      const keepHigher = lowered === 0 || !window.confirm(takeLowerQuestion());
      if (!writeBackup(content, keepHigher)) {
        restoreRefused();
        return;
      }
      toast(restoredNotice(content, lowered, keepHigher));
      shell.render();
    },
  });
}
