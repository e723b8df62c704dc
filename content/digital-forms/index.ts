// The audit worksheets as the printed kits number them; shipped only as assets/digital-forms.json.
// The forty worksheets carry the same review points as the audit screens; the kits add four
// companion sheets (an evidence log, a budget sheet, a parents' report and a certificate).
import type { DigitalForm } from '../types.ts';
import { v5 } from '../v5/index.ts';

/** Companion sheets, each printed right after the worksheet whose id it extends. */
const COMPANIONS: Record<string, { id: string; title: string; items: string[] }[]> = {
  'F-38': [{ id: 'F-38B', title: 'Self-evaluation evidence log', items: [] }],
  'F-39': [
    {
      id: 'F-39B',
      title: 'Improvement plan budget sheet',
      items: ['Cost of each planned action', 'Source of the funds', 'Approval by the management committee', 'Spending checked against the sheet every month'],
    },
  ],
  'F-40': [
    { id: 'F-40B', title: 'Termly progress report to parents', items: [] },
    { id: 'F-40C', title: 'Certificate of completion of the school review', items: [] },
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
    list.push({ id: form.id, title: form.en, kit, items: [...form.items], source_page: place(kit, 2) });
    for (const extra of COMPANIONS[form.id] ?? []) list.push({ ...extra, kit, source_page: place(kit, 1) });
  }
  return list;
}

export const digitalForms: DigitalForm[] = kitRecords();
