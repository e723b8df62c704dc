// The audit worksheets as a head teacher reads them in either language, and the kits' data file.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { v5 } from './index.ts';
import { digitalForms } from '../digital-forms/index.ts';

const ARABIC_LETTER = /[\u0600-\u06ff\u0750-\u077f]/gu;
const LATIN_LETTER = /[A-Za-z]/g;
const count = (text: string, letters: RegExp): number => text.match(letters)?.length ?? 0;

/** Urdu text: Arabic-script letters, with at most a short English term or abbreviation in it. */
function assertUrdu(text: unknown, where: string): void {
  assert.ok(typeof text === 'string' && text.trim() !== '', `${where} has no Urdu`);
  const arabic = count(text, ARABIC_LETTER);
  assert.ok(arabic > 0 && count(text, LATIN_LETTER) <= 5 && arabic >= 4 * count(text, LATIN_LETTER), `${where} is not Urdu: ${text}`);
}

function assertEnglish(text: unknown, where: string): void {
  assert.ok(typeof text === 'string' && text.trim() !== '', `${where} has no English`);
  assert.equal(count(text, ARABIC_LETTER), 0, `${where} is not English: ${text}`);
  assert.ok(count(text, LATIN_LETTER) > 0, `${where} is not English: ${text}`);
}

test('every review point of every worksheet is written in Urdu and in English', () => {
  for (const form of v5.forms) {
    assert.ok(form.items.length > 0, `${form.id} has no points`);
    assert.equal(form.itemsUr?.length, form.items.length, `${form.id}: one Urdu text for each point`);
    form.items.forEach((en, i) => {
      assertEnglish(en, `${form.id} point ${i + 1}`);
      assertUrdu(form.itemsUr?.[i], `${form.id} point ${i + 1}`);
    });
    assert.equal(new Set(form.itemsUr).size, form.items.length, `${form.id} repeats an Urdu point`);
  }
});

test('the kits data file carries each worksheet and companion sheet in both languages', () => {
  const worksheets = new Map(v5.forms.map((f) => [f.id, f]));
  for (const sheet of digitalForms) {
    assertEnglish(sheet.title, `${sheet.id} title`);
    assertUrdu(sheet.title_ur, `${sheet.id} title`);
    assert.equal(sheet.items_ur.length, sheet.items.length, `${sheet.id}: one Urdu text for each point`);
    sheet.items.forEach((en, i) => {
      assertEnglish(en, `${sheet.id} point ${i + 1}`);
      assertUrdu(sheet.items_ur[i], `${sheet.id} point ${i + 1}`);
    });
    const form = worksheets.get(sheet.id);
    if (form) assert.deepEqual([sheet.title, sheet.title_ur, sheet.items, sheet.items_ur], [form.en, form.ur, form.items, form.itemsUr], sheet.id);
  }
  assert.equal(digitalForms.filter((s) => worksheets.has(s.id)).length, v5.forms.length, 'every worksheet is in the kits');
});
