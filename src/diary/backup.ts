// The personal backup: every diary day and the milestones in one JSON file, and the restore
// that validates a chosen file, asks, and then writes all of its valid part or none of it.
import { downloadFile, restoreFromFile } from '../shell/files.ts';
import { v7Text } from '../shell/text.ts';
import { toast } from '../shell/toast.ts';
import type { Shell } from '../shell/feature.ts';
import { storedKeys, writeAll } from '../shell/storage.ts';
import { wellFormedMembers } from '../shell/unicode.ts';
import { V5_GOALS_KEY, V5_PERSONAL_PREFIX, backupContent, dayKey, v5DiaryRead, v5Goals, type BackupContent } from './records.ts';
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
  downloadFile(PERSONAL_BACKUP_FILE, JSON.stringify(v5AllPersonal(), wellFormedMembers, 2), 'application/json', 1000);
}

const invalid = (): void => toast(v7Text('بیک اَپ درست نہیں', 'Invalid backup'));

/**
 * Writes the valid days of a backup, then its valid milestones into the stored goals (the others
 * stay as they are). When the storage refuses a write, everything already written goes back to
 * what it was, so a restore lands whole or not at all.
 */
export function writeBackup(content: BackupContent & WithPrayer): boolean {
  const goals = v5Goals();
  for (const { id, entry } of content.goals) goals[id] = entry;
  const days = content.days.map(({ name, record }) => ({ key: dayKey(name), value: record }));
  const prayer = content.prayer ? [{ key: PRAYER_SETTINGS_KEY, value: content.prayer }] : [];
  return writeAll([...(content.goals.length ? [...days, { key: V5_GOALS_KEY, value: goals }] : days), ...prayer]);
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

/** What a restore took and what it left out, for the notice. */
function restoredNotice(content: BackupContent & WithPrayer): string {
  const days = content.days.length;
  const goals = content.goals.length;
  const notice = v7Text(
    `ذاتی بیک اَپ بحال ہو گیا: ${days} دن اور ${goals} سنگ میل بحال ہوئے، ${content.skipped} غلط اندراج چھوڑ دیے گئے۔`,
    `Backup restored: ${days} ${days === 1 ? 'day' : 'days'} and ${goals} ${goals === 1 ? 'milestone' : 'milestones'} restored, ${content.skipped} skipped as not valid.`,
  );
  return content.prayer ? `${notice} ${v7Text('اوقاتِ نماز کی ترتیبات بھی بحال ہوئیں۔', 'The prayer-time settings were restored too.')}` : notice;
}

export function restorePersonal(el: HTMLElement, shell: Shell): void {
  restoreFromFile(el, {
    limit: PERSONAL_BACKUP_LIMIT,
    refused: (reason) => {
      if (reason === 'large') toast('Backup too large');
    },
    read: (body) => withPrayer(backupContent(body), body),
    invalid,
    question: v7Text('اس فائل سے اسی ڈیوائس کا ذاتی ریکارڈ اپ ڈیٹ کیا جائے؟', 'Restore this personal backup?'),
    apply: (content) => {
      if (!writeBackup(content)) {
        toast(v7Text('ذخیرہ بھر گیا ہے؛ بیک اَپ بحال نہیں ہوا اور پرانا ریکارڈ جوں کا توں ہے۔', 'Storage is full; the backup was not restored and your records are unchanged.'));
        return;
      }
      toast(restoredNotice(content));
      shell.render();
    },
  });
}
