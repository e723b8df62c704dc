import type { V5Data } from '../types.ts';

/** School audit worksheets by area and the app demonstrations. */
export const v5: V5Data = {
  groups: { '1': ['قیادت اور انتظام', 'Leadership and management'] },
  forms: [
    { id: 'F-01', group: 1, ur: 'سکول کا وژن اور منصوبہ', en: 'School vision and plan', items: ['Written vision shared with staff', 'Yearly improvement plan with owners and dates', 'Termly review of the plan with the head'] },
  ],
  apps: [
    { id: 'fee-manager', ur: 'فیس مینیجر', en: 'Fee Manager', descUr: 'ماہانہ فیس، وصولی اور بقایا کا سادہ حساب۔', descEn: 'Simple monthly fee, receipts and balance records.', kind: 'accounts' },
  ],
};
