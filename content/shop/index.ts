import type { ShopPackage } from '../types.ts';

/** Service packages. The "mega" package is the complete bundle. */
export const shop: ShopPackage[] = [
  { id: 'mega', ur: 'مکمل سکول پیکیج', en: 'Complete School Package', price: 25000, descUr: 'ویب سائٹ، فارم، آئی ڈی کارڈ اور اساتذہ کی تربیت ایک ساتھ۔', descEn: 'Website, forms, ID cards and teacher training together.' },
  { id: 'website', ur: 'سکول ویب سائٹ', en: 'School Website', price: 12000, descUr: 'داخلہ، رابطہ اور اعلانات کے صفحات کے ساتھ سادہ ویب سائٹ۔', descEn: 'A simple website with admission, contact and notice pages.' },
];
