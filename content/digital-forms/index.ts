// The audit worksheets as the printed kits number them; shipped only as assets/digital-forms.json.
// The forty worksheets carry the same review points as the audit screens, in Urdu and English;
// the kits add four companion sheets (an evidence log, a budget sheet, a parents' report and a
// certificate).
import type { DigitalForm } from '../types.ts';
import { v5 } from '../v5/index.ts';

type Companion = Pick<DigitalForm, 'id' | 'title' | 'title_ur' | 'items' | 'items_ur'>;

/** Companion sheets, each printed right after the worksheet whose id it extends. */
const COMPANIONS: Record<string, Companion[]> = {
  'F-38': [{ id: 'F-38B', title: 'Self-evaluation evidence log', title_ur: 'خود جائزے کے ثبوتوں کا رجسٹر', items: [], items_ur: [] }],
  'F-39': [
    {
      id: 'F-39B',
      title: 'Improvement plan budget sheet',
      title_ur: 'اصلاحی منصوبے کی بجٹ شیٹ',
      items: ['Cost of each planned action', 'Source of the funds', 'Approval by the management committee', 'Spending checked against the sheet every month'],
      items_ur: ['ہر طے شدہ اقدام پر آنے والا خرچ', 'رقم کہاں سے آئے گی', 'انتظامی کمیٹی کی منظوری', 'ہر مہینے اصل خرچ کا اس شیٹ سے موازنہ'],
    },
  ],
  'F-40': [
    { id: 'F-40B', title: 'Termly progress report to parents', title_ur: 'والدین کے لیے ہر ٹرم کی پیش رفت رپورٹ', items: [], items_ur: [] },
    { id: 'F-40C', title: 'Certificate of completion of the school review', title_ur: 'سکول کے جائزے کی تکمیل کی سند', items: [], items_ur: [] },
  ],
};

/** Each kit starts on page 3; a worksheet takes two pages and a companion sheet one. */
function kitRecords(): DigitalForm[] {
  const nextPage: Record<string, number> = {};
  const list: DigitalForm[] = [];
  const place = (kit: string, pages: number): number => {
    const page = nextPage[kit] ?? 3;
    nextPage[kit] = page + pages;
    return page;
  };
  for (const form of v5.forms) {
    const kit = String(form.group).padStart(2, '0');
    list.push({ id: form.id, title: form.en, title_ur: form.ur, kit, items: [...form.items], items_ur: [...(form.itemsUr ?? [])], source_page: place(kit, 2) });
    for (const c of COMPANIONS[form.id] ?? []) list.push({ id: c.id, title: c.title, title_ur: c.title_ur, kit, items: c.items, items_ur: c.items_ur, source_page: place(kit, 1) });
  }
  return list;
}

export const digitalForms: DigitalForm[] = kitRecords();
