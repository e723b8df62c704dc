import type { LinkRecord } from '../types.ts';

/** The resource directory. Well-known home pages only: deep links break too often. */
export const links: LinkRecord[] = [
  { cat: 'تعلیمی بورڈ', ur: 'وفاقی تعلیمی بورڈ', en: 'Federal Board of Intermediate and Secondary Education', url: 'https://www.fbise.edu.pk/' },
  { cat: 'جامعات', ur: 'ہائر ایجوکیشن کمیشن پاکستان', en: 'Higher Education Commission Pakistan', url: 'https://www.hec.gov.pk/' },
  { cat: 'جامعات', ur: 'علامہ اقبال اوپن یونیورسٹی', en: 'Allama Iqbal Open University', url: 'https://www.aiou.edu.pk/' },
  { cat: 'تعلیمی ویب سائٹس', ur: 'خان اکیڈمی', en: 'Khan Academy', url: 'https://www.khanacademy.org/' },
  { cat: 'کتب خانے', ur: 'انٹرنیٹ آرکائیو', en: 'Internet Archive', url: 'https://archive.org/' },
];
