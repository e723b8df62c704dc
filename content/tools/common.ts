// Field records shared by many tools. The document head and the profile autofill read the
// institution under `org` and its phone under `contact`, so every tool names them alike.
import type { ToolField } from '../types.ts';

export const org: ToolField = { id: 'org', ur: 'ادارے کا نام', en: 'Institution name' };
export const madrasaOrg: ToolField = { id: 'org', ur: 'مدرسے کا نام', en: 'Madrasa name' };
export const contact: ToolField = { id: 'contact', ur: 'رابطہ نمبر', en: 'Contact number', type: 'tel' };
export const address: ToolField = { id: 'address', ur: 'ادارے کا پتہ', en: 'Institution address' };

export const student: ToolField = { id: 'student', ur: 'طالب علم کا نام', en: "Student's name" };
export const father: ToolField = { id: 'father', ur: 'والد کا نام', en: "Father's name" };
export const classField: ToolField = { id: 'class', ur: 'کلاس / سیکشن', en: 'Class / section' };
export const roll: ToolField = { id: 'roll', ur: 'رول نمبر', en: 'Roll no.' };
export const teacher: ToolField = { id: 'teacher', ur: 'استاد کا نام', en: "Teacher's name" };
export const qari: ToolField = { id: 'teacher', ur: 'استاد / قاری صاحب', en: 'Teacher (qari)' };
export const date: ToolField = { id: 'date', ur: 'تاریخ', en: 'Date', type: 'date' };
export const month: ToolField = { id: 'month', ur: 'مہینہ', en: 'Month' };
export const remarks: ToolField = { id: 'remarks', ur: 'استاد کی رائے', en: "Teacher's comment", type: 'textarea' };

/** The five colour themes of posters and identity cards; the first is the preselected one. */
export const theme: ToolField = {
  id: 'theme',
  ur: 'رنگوں کا انداز',
  en: 'Colour theme',
  type: 'select:teal|purple|blue|gold|rose',
};
