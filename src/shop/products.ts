// The products of the shop: the packages of the main collection and the products generated
// once at start from the guided books and the demonstration apps.
import { grouped } from '../shell/text.ts';
import type { DemoApp, GuidedBook, ShopPackage } from '../../content/types.ts';
import { mainData, startBooks, v5Data } from '../shell/content.ts';

/** A product: names, a whole-rupee price and descriptions (shown for packages only). */
export type Product = ShopPackage;

export const BOOK_PDF_PRICE = 500;
export const BOOK_PRINT_PRICE = 1500;
export const SINGLE_APP_PRICE = 1200;
/** The package of the main collection that the demonstrations offer as "Full package". */
export const FULL_PACKAGE_ID = 'mega';

/** The generated products, filled once at start: two per guided book, then one per app. */
export const V5_PRODUCTS: Product[] = [];

/** The generated products for these books and apps, in the order the shop lists them. */
export function generatedProducts(books: readonly GuidedBook[], apps: readonly DemoApp[]): Product[] {
  const list: Product[] = [];
  for (const book of books) {
    list.push({ id: 'bookpdf:' + book.id, ur: book.ur + ' — مکمل PDF', en: book.en + ' — Full PDF', price: BOOK_PDF_PRICE, descUr: '', descEn: '' });
    list.push({ id: 'bookhard:' + book.id, ur: book.ur + ' — مطبوعہ کتاب', en: book.en + ' — Printed Copy', price: BOOK_PRINT_PRICE, descUr: '', descEn: '' });
  }
  for (const app of apps) {
    list.push({ id: 'singleapp:' + app.id, ur: app.ur + ' — مکمل ایپ', en: app.en + ' — Full App', price: SINGLE_APP_PRICE, descUr: '', descEn: '' });
  }
  return list;
}

/** Build the generated products; called at start and again once the books and apps have arrived. */
export function buildProducts(books: readonly GuidedBook[], apps: readonly DemoApp[]): void {
  V5_PRODUCTS.splice(0, V5_PRODUCTS.length, ...generatedProducts(books, apps));
}

/** The packages of the main collection, in their order. */
export function packages(): Product[] {
  const list = mainData().shop;
  return Array.isArray(list) ? list : [];
}

/** The first package with this id, else the first generated product, else nothing. */
export function v5Product(id: string): Product | undefined {
  const found = packages().find((p) => p.id === id);
  if (found) return found;
  // The generated products are made from these modules: a screen that reads them waits for them.
  startBooks();
  v5Data();
  return V5_PRODUCTS.find((p) => p.id === id);
}

/** Rupees as shown on screen: "Rs " and the number grouped in thousands ("Rs 7,500"). */
export function rupees(amount: number): string {
  return 'Rs ' + grouped(amount);
}
