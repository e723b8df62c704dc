// The institution profile screen: enter the details once, keep a backup file, delete them.
import { html, byId, flag, type Markup } from '../shell/markup.ts';
import { v8Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { toast } from '../shell/toast.ts';
import { markFields, requiredMark } from '../shell/field-errors.ts';
import type { Shell } from '../shell/feature.ts';
import { readText, removeKey, writeAll, writeJson } from '../shell/storage.ts';
import { decodesAsImage, downloadFile, imageRefusalNotice, readImage, restoreFromFile } from '../shell/files.ts';
import { CLASSES_KEY, mergedLists, readClassLists, restorableLists, type ClassList } from '../classes/store.ts';
import { cutText, wellFormedMembers } from '../shell/unicode.ts';
import { PROFILE_MEMBERS, V8_PROFILE_KEY, isLogoData, v8Profile } from './profile.ts';

export const LOGO_LIMIT = 300_000;
/** A logo is kept at most this many pixels on its longer side (documents show it a few centimetres wide), within the file limit. */
const LOGO_FIT = { longest: 800, budget: LOGO_LIMIT };
/** A backup holds the profile with its logo and the saved class lists. */
export const BACKUP_LIMIT = 2_000_000;
export const LOGO_TYPES = ['image/png', 'image/jpeg', 'image/webp'];
export const BACKUP_FILE = 'QILDEN_INSTITUTION_PROFILE_BACKUP.json';

/** The logo chosen on this visit and not yet saved; kept across navigation until a save or delete. */
let _v8LogoData = '';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

interface Input {
  id: string;
  member: string;
  ur: string;
  en: string;
  max: number;
  wide?: boolean;
  tel?: boolean;
  placeholder?: [string, string];
}

const INPUTS: Input[] = [
  { id: 'v8pname', member: 'name', ur: 'ادارے کا پورا نام', en: 'Institution name', max: 140, placeholder: ['سکول یا مدرسے کا نام', 'School or Madrasa name'] },
  { id: 'v8pphone', member: 'phone', ur: 'رابطہ فون / واٹس ایپ', en: 'Contact number', max: 50, tel: true },
  { id: 'v8pcity', member: 'city', ur: 'شہر', en: 'City', max: 80 },
  { id: 'v8paddress', member: 'address', ur: 'مکمل پتہ', en: 'Address', max: 200, wide: true },
  { id: 'v8phead', member: 'head', ur: 'پرنسپل / مہتمم (اختیاری)', en: 'Principal / Head (optional)', max: 120 },
  { id: 'v8pcode', member: 'code', ur: 'ادارے کا کوڈ (اختیاری)', en: 'Institution code (optional)', max: 55 },
];

function input(field: Input, stored: Record<string, unknown>) {
  const placeholder = field.placeholder ? v8Text(field.placeholder[0], field.placeholder[1]) : '';
  const required = field.member === 'name';
  return html`<label class="${field.wide ? 'wide' : ''}" for="${field.id}">${required ? html`<span>${v8Text(field.ur, field.en)} ${requiredMark()}</span>` : v8Text(field.ur, field.en)}<input id="${field.id}"${required ? html` aria-required="true"` : ''} type="${field.tel ? 'tel' : 'text'}" ${field.tel ? html`inputmode="tel" ` : ''}maxlength="${field.max}" value="${text(stored[field.member])}" placeholder="${placeholder}"></label>`;
}

/**
 * The stored profile text the screen on display was drawn from: a save that finds another text
 * stored was preceded by a save in another tab, which this screen never showed.
 */
let drawnProfile: string | null = null;

export function v8ProfilePage(): Markup {
  drawnProfile = readText(V8_PROFILE_KEY);
  const stored = v8Profile();
  const madrasa = stored.kind === 'madrasa';
  const logo = text(stored.logo);
  return html`<section class="panel profilePage">
  <p class="kicker" lang="en">QILDEN · SMART SETUP</p>
  <h1>🏛️ ${v8Text('میرا سکول / مدرسہ پروفائل', 'My School / Madrasa Profile')}</h1>
  <p>${v8Text('صرف ایک مرتبہ نام، نمبر، شہر اور شناخت درج کریں۔ پھر ڈیزائن پرامپٹس، فارم، لیٹر پیڈ، آڈٹ اور رپورٹ میں یہی معلومات خود آجائیں گی۔', 'Enter institution details once. Prompts, forms, letters, school audits and demos will be prefilled automatically.')}</p>
  <p class="note">🔐 ${v8Text('یہ پروفائل اسی براؤزر یا ایپ کے مقامی ڈیٹا میں محفوظ ہوتا ہے۔ ہم اسے خودکار طور پر وصول نہیں کرتے۔ ڈیوائس بدلنے کے لیے بیک اپ فائل لے لیں۔ باقی فارم اور ادارہ جاتی ڈیمو مستقل محفوظ نہیں ہوتے۔', 'Profile details stay in this device only. Use the backup export to transfer them. Other institutional demo entries are not stored.')}</p>
  <div class="formGrid">
    <label for="v8ptype">${v8Text('ادارے کی قسم', 'Institution type')}<select id="v8ptype">
      <option value="school"${flag('selected', !(madrasa))}>${v8Text('سکول', 'School')}</option>
      <option value="madrasa"${flag('selected', madrasa)}>${v8Text('مدرسہ / قرآن کلاس', 'Madrasa / Quran Class')}</option>
    </select></label>
    ${INPUTS.map((field) => input(field, stored))}
    <label class="wide" for="v8plogo">${v8Text('ادارے کا لوگو (اختیاری، 300 KB تک)', 'Institution logo (optional, under 300 KB)')}<input id="v8plogo" type="file" accept="image/png,image/jpeg,image/webp"></label>
  </div>
  ${logo && isLogoData(logo) ? html`<img class="profileLogo" src="${logo}" alt="Institution logo">` : ''}
  <div class="actions">
    <button type="button" class="btn green" id="v8SaveProfile">✅ ${v8Text('پروفائل محفوظ کریں', 'Save profile')}</button>
    <button type="button" class="btn outline" id="v8BackupProfile">${v8Text('بیک اپ فائل حاصل کریں', 'Export backup')}</button>
    <button type="button" class="btn outline" id="v8RestoreProfile">${v8Text('بیک اپ بحال کریں', 'Restore backup')}</button>
    <button type="button" class="btn danger" id="v8ClearProfile">${v8Text('پروفائل حذف کریں', 'Delete profile')}</button>
    <input type="file" id="v8ProfileImport" accept="application/json,.json" hidden aria-label="${v8Text('بیک اپ فائل منتخب کریں', 'Choose backup file')}">
  </div>
  <p class="note">${v8Text('پروفائل محفوظ کرنے کے بعد «فارم» یا «ڈیزائن پرامپٹس» میں جائیں۔ اپنا ادارہ ہر مرتبہ دوبارہ لکھنا ضروری نہیں ہوگا۔', 'After saving, open a form or design prompt. Institution data will already be filled.')}</p>
</section>`;
}

const boxValue = (id: string): string => (byId<HTMLInputElement | HTMLSelectElement>(id)?.value ?? '').trim();

export function v8SaveProfile(shell: Shell): void {
  const name = boxValue('v8pname');
  const problems = name.length < 2 ? [{ id: 'v8pname', message: v8Text('ادارے کا پورا نام لکھیں (کم از کم دو حروف)۔', 'Write the full institution name (at least two letters).'), fixed: (v: string) => v.length >= 2 }] : [];
  markFields(['v8pname'], problems);
  if (problems.length) {
    toast(v8Text('ادارے کا نام لکھیں۔', 'Enter your institution name.'));
    return;
  }
  // Only what was changed on this screen is written, into the profile as stored now: another
  // tab's save since this screen was drawn keeps what this screen left alone.
  const stored = v8Profile();
  const drawn = drawnRecord();
  const mine: Record<string, string> = { kind: boxValue('v8ptype'), name, phone: boxValue('v8pphone'), city: boxValue('v8pcity'), address: boxValue('v8paddress'), head: boxValue('v8phead'), code: boxValue('v8pcode') };
  const record: Record<string, string> = {};
  const theirs: string[] = [];
  const conflicts: string[] = [];
  for (const member of PROFILE_MEMBERS) {
    if (member === 'logo') continue;
    const [was, now] = [shownValue(member, drawn), shownValue(member, stored)];
    if (mine[member] === was) {
      record[member] = now;
      if (now !== was) theirs.push(member);
    } else {
      record[member] = mine[member];
      if (now !== was && now !== mine[member]) conflicts.push(member);
    }
  }
  if (conflicts.length && !window.confirm(conflictQuestion(conflicts))) for (const member of conflicts) record[member] = shownValue(member, stored);
  const mineWins = conflicts.length > 0 && record[conflicts[0]] === mine[conflicts[0]];
  record.logo = _v8LogoData || text(stored.logo);
  if (!writeJson(V8_PROFILE_KEY, record)) {
    // The old record stays, the pending logo stays pending and the typed values stay on screen.
    toast(v8Text('ذخیرہ بھر گیا؛ لوگو کم سائز کا رکھیں۔', 'Storage is full. Use a smaller logo.'));
    return;
  }
  _v8LogoData = '';
  const parts = [v8Text('پروفائل محفوظ ہو گیا۔', 'Profile saved.')];
  const names = (members: string[]): string => members.map(memberName).join(v8Text('، ', ', '));
  if (theirs.length || conflicts.length) parts.push(v8Text('یہ پروفائل کسی دوسرے ٹیب میں بھی بدلا گیا تھا', 'The profile was also changed in another tab'));
  if (theirs.length) parts.push(v8Text(`دوسرے ٹیب کی تبدیلی رکھی گئی: ${names(theirs)}`, `its change kept for ${names(theirs)}`));
  if (conflicts.length)
    parts.push(mineWins ? v8Text(`اس اسکرین کی معلومات محفوظ ہوئیں: ${names(conflicts)}`, `this screen’s entry saved for ${names(conflicts)}`) : v8Text(`دوسرے ٹیب کی معلومات رکھی گئیں: ${names(conflicts)}`, `the other tab’s entry kept for ${names(conflicts)}`));
  toast(parts.length > 1 ? `${parts[0]} ${parts.slice(1).join(v8Text('؛ ', '; '))}.` : parts[0]);
  shell.render();
}

/** The profile as the screen on display was drawn from it. */
function drawnRecord(): Record<string, unknown> {
  try {
    const value: unknown = drawnProfile === null ? {} : JSON.parse(drawnProfile);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A member as its box shows it: the type as one of the two choices, the others as trimmed text. */
const shownValue = (member: string, record: Record<string, unknown>): string =>
  member === 'kind' ? (record.kind === 'madrasa' ? 'madrasa' : 'school') : text(record[member]).trim();

/** A member by the label of its box. */
function memberName(member: string): string {
  if (member === 'kind') return v8Text('ادارے کی قسم', 'Institution type');
  const field = INPUTS.find((f) => f.member === member);
  return field ? v8Text(field.ur, field.en) : member;
}

/** Asked when a detail was changed both here and in another tab: whose entry stays. */
function conflictQuestion(members: string[]): string {
  const stored = v8Profile();
  const lines = members.map((m) => `• ${memberName(m)}: ${v8Text(`دوسرے ٹیب میں «${shownValue(m, stored)}»، یہاں «${boxValue(INPUTS.find((f) => f.member === m)?.id ?? 'v8ptype')}»`, `in the other tab “${shownValue(m, stored)}”, here “${boxValue(INPUTS.find((f) => f.member === m)?.id ?? 'v8ptype')}”`)}`);
  return `${v8Text('یہ معلومات اس اسکرین کے کھلنے کے بعد کسی دوسرے ٹیب میں بھی بدلی گئیں:', 'These details were also changed in another tab after this screen was opened:')}\n${lines.join('\n')}\n\n${v8Text(
    '«OK»: اس اسکرین کی معلومات محفوظ کریں۔ «Cancel»: دوسرے ٹیب والی رہنے دیں (باقی تبدیلیاں محفوظ ہوں گی)۔',
    'OK: save the entries on this screen. Cancel: keep the other tab’s (your other changes are saved).',
  )}`;
}

export function chooseLogo(el: HTMLElement): void {
  const chooser = el as HTMLInputElement;
  const file = chooser.files?.[0];
  if (!file) return;
  if (file.size > LOGO_LIMIT || !LOGO_TYPES.includes(file.type)) {
    toast(v8Text('PNG/JPG لوگو 300KB سے کم رکھیں۔', 'Use a PNG/JPG logo under 300KB.'));
    chooser.value = '';
    return;
  }
  readImage(
    file,
    LOGO_FIT,
    (url) => {
      _v8LogoData = url;
    },
    (why) => {
      toast(imageRefusalNotice(why, ['یہ فائل PNG، JPEG یا WebP تصویر نہیں؛ لوگو نہیں لیا گیا۔', 'This file is not a PNG, JPEG or WebP image; the logo was not taken.']));
      chooser.value = '';
    },
  );
}

export function v8BackupProfile(): void {
  const profile = v8Profile();
  if (text(profile.name) === '') {
    toast(v8Text('پہلے پروفائل بنائیں۔', 'Create profile first.'));
    return;
  }
  const classes = readClassLists();
  const envelope = { type: 'qilden-institution-profile', version: 1, profile, ...(classes.length ? { classes } : {}) };
  downloadFile(BACKUP_FILE, JSON.stringify(envelope, wellFormedMembers, 2), 'application/json', 3000);
}

const invalidBackup = (): void => toast(v8Text('بیک اپ فائل درست نہیں', 'Invalid backup'));

/** The record a backup restores: the eight known text members only, each cut to its limit. */
export function restoredRecord(profile: Record<string, unknown>): Record<string, string> {
  const record: Record<string, string> = {};
  for (const member of PROFILE_MEMBERS) {
    const value = profile[member];
    if (typeof value === 'string') record[member] = cutText(value, member === 'logo' ? 420_000 : 250);
  }
  if (record.logo && !isLogoData(record.logo)) record.logo = '';
  return record;
}

/** Checks a backup text; returns the profile inside it, or null when it is not a valid backup. */
export function backupProfile(textBody: string): Record<string, unknown> | null {
  return backupContent(textBody)?.profile ?? null;
}

/** A valid backup's profile and the class lists in it that validate (with the count of those that do not); null when it is not a valid backup. */
export function backupContent(textBody: string): { profile: Record<string, unknown>; classes: ClassList[]; skipped: number } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(textBody);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const envelope = parsed as Record<string, unknown>;
  const profile = envelope.profile;
  if (envelope.type !== 'qilden-institution-profile' || !profile || typeof profile !== 'object' || Array.isArray(profile)) return null;
  const p = profile as Record<string, unknown>;
  if (typeof p.name !== 'string' || p.name === '' || typeof p.phone !== 'string') return null;
  const { lists, skipped } = restorableLists(envelope.classes);
  return { profile: p, classes: lists, skipped };
}

export function v8RestoreProfile(el: HTMLElement, shell: Shell): void {
  restoreFromFile(el, {
    limit: BACKUP_LIMIT,
    refused: () => toast(v8Text('بہت بڑی فائل یا فائل نہیں ملی۔', 'Invalid or oversized backup.')),
    read: backupContent,
    invalid: invalidBackup,
    question: v8Text('محفوظ شدہ ادارہ پروفائل بدل دیا جائے؟', 'Replace the saved institution profile?'),
    apply: ({ profile, classes, skipped }) => {
      const record = restoredRecord(profile);
      const store = (): void => {
        // The class lists of the file replace those of the same list and join the others; the profile and the lists are written together or not at all.
        const lists = classes.length ? mergedLists(classes) : null;
        const entries: { key: string; value: unknown }[] = [{ key: V8_PROFILE_KEY, value: record }];
        if (lists) entries.push({ key: CLASSES_KEY, value: { version: 1, lists } });
        if (!writeAll(entries)) {
          // The file was valid: the storage refused it.
          toast(v8Text('ذخیرہ بھر گیا ہے یا دستیاب نہیں؛ پروفائل بحال نہیں ہوا اور محفوظ پروفائل جوں کا توں ہے۔', 'Storage is full or unavailable; the profile was not restored and the saved profile is unchanged.'));
          return;
        }
        const restoredLists = lists ? classes.length : 0;
        const dropped = skipped + (classes.length && !lists ? classes.length : 0);
        toast(
          restoredLists || dropped
            ? v8Text(`پروفائل بحال ہوگیا؛ ${restoredLists} جماعتوں کی فہرستیں بحال ہوئیں${dropped ? `، ${dropped} درست نہ ہونے کی وجہ سے چھوڑ دی گئیں` : ''}`, `Profile restored; ${restoredLists} class list${restoredLists === 1 ? '' : 's'} restored${dropped ? `, ${dropped} left out as not valid` : ''}`)
            : v8Text('پروفائل بحال ہوگیا', 'Profile restored'),
        );
        shell.render();
      };
      if (!record.logo) return store();
      // A logo that the browser cannot show as an image is dropped like one of another kind.
      void decodesAsImage(record.logo).then((ok) => {
        if (!ok) record.logo = '';
        store();
      });
    },
  });
}

export function v8ClearProfile(shell: Shell): void {
  if (!window.confirm(v8Text('صرف ادارے کا محفوظ پروفائل حذف کریں؟ ذاتی ڈائری محفوظ رہے گی۔', 'Delete only the institution profile? Your personal diary stays saved.'))) return;
  if (!removeKey(V8_PROFILE_KEY)) {
    toast(v8Text('ذخیرہ دستیاب نہیں؛ کچھ بھی حذف نہیں ہوا اور پروفائل محفوظ ہے۔', 'Storage is unavailable; nothing was deleted and the profile is still saved.'));
    return;
  }
  _v8LogoData = '';
  delete state.formImages.logo;
  shell.render();
}
