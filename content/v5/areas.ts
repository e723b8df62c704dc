// The seven areas of the school review, keyed by area number.
import type { V5Data } from '../types.ts';

export const groups: V5Data['groups'] = {
  '1': ['قیادت اور انتظام', 'Leadership and management'],
  '2': ['تدریس اور تعلم', 'Teaching and learning'],
  '3': ['طلبہ کی بہبود اور تحفظ', 'Student welfare and safety'],
  '4': ['ریکارڈ اور دفتری نظام', 'Records and administration'],
  '5': ['مالیات اور وسائل', 'Finance and resources'],
  '6': ['ڈیجیٹل تیاری', 'Digital readiness'],
  '7': ['والدین، کمیونٹی اور بہتری کا منصوبہ', 'Parents, community and improvement'],
};
