// The personal backup: every diary day and the milestones in one JSON file, and the restore
// that validates a chosen file, asks, and then writes all of it or none of it.
import { downloadFile } from '../shell/files.ts';
import { v7Text } from '../shell/text.ts';
import { toast } from '../shell/toast.ts';
import { render } from '../shell/router.ts';
import { readText, removeKey, storedKeys, writeJson, writeText } from '../shell/storage.ts';
import { V5_GOALS_KEY, V5_PERSONAL_PREFIX, backupContent, dayKey, isDateName, v5DiaryRead, v5Goals } from './records.ts';

export const PERSONAL_BACKUP_FILE = 'QILDEN_PERSONAL_BACKUP.json';
export const PERSONAL_BACKUP_LIMIT = 1_000_000;

/** The backup object: version, moment of export, every stored day in storage order, the goals. */
export function v5AllPersonal(now: Date = new Date()): { version: 1; exportedAt: string; diary: Record<string, unknown>; goals: Record<string, unknown> } {
  // No prototype, so that a day named like an object member is kept as a plain member.
  const diary: Record<string, unknown> = Object.create(null);
  for (const key of storedKeys()) {
    if (key.startsWith(V5_PERSONAL_PREFIX)) diary[key.slice(V5_PERSONAL_PREFIX.length)] = v5DiaryRead(key.slice(V5_PERSONAL_PREFIX.length));
  }
  return { version: 1, exportedAt: now.toISOString(), diary, goals: v5Goals() };
}

/** Hands the backup to the platform as a download; the temporary handle is released after 1 s. */
export function exportPersonal(): void {
  downloadFile(PERSONAL_BACKUP_FILE, JSON.stringify(v5AllPersonal(), null, 2), 'application/json', 1000);
}

const invalid = (): void => toast(v7Text('بیک اَپ درست نہیں', 'Invalid backup'));

/**
 * Writes the days whose names have the date form, then the goals. When the storage refuses a
 * write, everything already written goes back to what it was, so a restore lands whole or not at all.
 */
export function writeBackup(diary: Record<string, unknown>, goals: unknown): boolean {
  const written: { key: string; before: string | null }[] = [];
  const undo = (): void => {
    for (const { key, before } of written.reverse()) {
      removeKey(key);
      if (before !== null) writeText(key, before);
    }
  };
  for (const name of Object.keys(diary)) {
    if (!isDateName(name)) continue;
    const key = dayKey(name);
    const before = readText(key);
    if (!writeJson(key, diary[name])) {
      undo();
      return false;
    }
    written.push({ key, before });
  }
  if (!writeJson(V5_GOALS_KEY, goals)) {
    undo();
    return false;
  }
  return true;
}

export function restorePersonal(el: HTMLElement): void {
  const chooser = el as HTMLInputElement;
  const file = chooser.files?.[0];
  chooser.value = '';
  if (!file) return;
  if (file.size > PERSONAL_BACKUP_LIMIT) {
    toast('Backup too large');
    return;
  }
  file.text().then((body) => {
    const content = backupContent(body);
    if (!content) {
      invalid();
      return;
    }
    if (!window.confirm(v7Text('اس فائل سے اسی ڈیوائس کا ذاتی ریکارڈ اپ ڈیٹ کیا جائے؟', 'Restore this personal backup?'))) return;
    if (!writeBackup(content.diary, content.goals)) {
      toast(v7Text('ذخیرہ بھر گیا ہے؛ بیک اَپ بحال نہیں ہوا اور پرانا ریکارڈ جوں کا توں ہے۔', 'Storage is full; the backup was not restored and your records are unchanged.'));
      return;
    }
    toast(v7Text('ذاتی بیک اَپ بحال ہو گیا', 'Backup restored'));
    render();
  }, invalid);
}
