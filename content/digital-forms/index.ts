// The audit worksheets as the printed kits number them; shipped only as assets/digital-forms.json.
import type { DigitalForm } from '../types.ts';

export const digitalForms: DigitalForm[] = [
  { id: 'F-01', title: 'School vision and plan', kit: '01', items: ['Written vision shared with staff', 'Yearly improvement plan with owners and dates'], source_page: 3 },
];
