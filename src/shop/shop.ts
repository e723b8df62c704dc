// The shop screen, the cart panel, the buy box of a guided book, and the cart and order actions.
import { byId, controlText, html, type Markup } from '../shell/markup.ts';
import { btn, dictText, grouped, localText, pageTitle, title, v8Text } from '../shell/text.ts';
import type { Shell } from '../shell/feature.ts';
import { toast } from '../shell/toast.ts';
import { printing } from '../shell/print.ts';
import { exportButtons } from '../shell/export-buttons.ts';
import { SHOP_PHONE_LOCAL, whatsappLink } from '../shell/settings.ts';
import { BOOK_PDF_PRICE, BOOK_PRINT_PRICE, SINGLE_APP_PRICE, packages, rupees, v5Product, type Product } from './products.ts';
import { cartIds, changeCart } from './cart.ts';
import { checkOrder, orderMessage, PHONE_RULE, type FieldCheck, type Order } from './order.ts';
import { markFields, requiredMark, type FieldProblem } from '../shell/field-errors.ts';
import { LINE_MAX } from '../shell/limits.ts';

/** The known products of the cart, in cart order; ids without a product are left out. */
export function cartProducts(): Product[] {
  const list: Product[] = [];
  for (const id of cartIds()) {
    const product = v5Product(id);
    if (product) list.push(product);
  }
  return list;
}

function packageCard(p: Product) {
  return html`<article class="card">
  <h3>${localText(p)}</h3>
  <p class="price"><b lang="en">${rupees(p.price)}</b></p>
  <p>${v8Text(p.descUr, p.descEn)}</p>
  <button type="button" class="btn" data-cart="${p.id}">${dictText('add')}</button>
</article>`;
}

/**
 * The cart's signs on every screen: its count on the shop button of the bottom bar and on the
 * header's cart button, and "in cart" on each add button whose product is already there.
 */
export function showCartSigns(app: HTMLElement): void {
  const ids = cartIds();
  showFrameSigns(ids.length);
  // Also run on a screen already shown (another tab changed the cart): each sign is set, not added.
  const inCart = new Set(ids);
  app.querySelectorAll<HTMLElement>('[data-cart]').forEach((button) => {
    const there = inCart.has(button.dataset.cart ?? '');
    button.classList.toggle('inCart', there);
    const sign = button.querySelector('.inCartSign');
    if (!there) {
      if (sign?.previousSibling?.nodeType === Node.TEXT_NODE) sign.previousSibling.remove();
      sign?.remove();
    } else if (!sign) {
      const mark = document.createElement('span');
      mark.className = 'inCartSign';
      mark.textContent = v8Text('✓ کارٹ میں ہے', '✓ In cart');
      button.append(' ', mark);
    }
  });
}

/** What the frame's signs last showed (count and language, as the header's name says them). */
let frameSigns = '';

/** The frame's signs, rewritten only when the count or the language has changed since. */
function showFrameSigns(count: number): void {
  const label = v8Text(`کارٹ: ${count} اشیاء`, `Cart: ${count} ${count === 1 ? 'item' : 'items'}`);
  if (label === frameSigns) return;
  frameSigns = label;
  document.querySelectorAll<HTMLElement>('[data-cart-count]').forEach((sign) => {
    sign.textContent = count ? String(count) : '';
    sign.hidden = count === 0;
  });
  const header = byId('cartButton');
  if (header) {
    header.hidden = count === 0;
    header.setAttribute('aria-label', label);
  }
  const bottomShop = document.querySelector<HTMLElement>('.bottomNav [data-go="shop"]');
  if (bottomShop) {
    if (count) bottomShop.setAttribute('aria-description', v8Text(`کارٹ میں ${count} اشیاء`, `${count} in cart`));
    else bottomShop.removeAttribute('aria-description');
  }
}

/** The cart panel: the rows, the total, the buyer's details and the order buttons. */
export function cartHtml() {
  const products = cartProducts();
  if (!products.length) return html`<div class="panel cartPanel"><p class="empty">${dictText('empty')}</p></div>`;
  const total = products.reduce((sum, p) => sum + p.price, 0);
  return html`<div class="panel cartPanel">
  <ul class="cartRows">${products.map(
    (p) => html`<li><span>${localText(p)} — <span lang="en">${rupees(p.price)}</span></span> <button type="button" class="btn outline" data-remove="${p.id}" aria-label="${v8Text('نکالیں', 'Remove')}">×</button></li>`,
  )}</ul>
  <p class="cartTotal"><b>${v8Text('کل رقم', 'Total')}: <span lang="en">${rupees(total)}</span></b></p>
  <div class="formGrid">
    <label><span>${v8Text('آپ کا نام', 'Your name')} ${requiredMark()}</span><input id="orderName" maxlength="${LINE_MAX}" autocomplete="name" aria-required="true" placeholder="${v8Text('نام', 'Name')}"></label>
    <label><span>${v8Text('موبائل نمبر', 'Mobile number')} ${requiredMark()}</span><input id="orderPhone" type="tel" maxlength="${LINE_MAX}" inputmode="tel" autocomplete="tel" aria-required="true" placeholder="03XXXXXXXXX"></label>
    <label><span>${v8Text('شہر', 'City')} ${requiredMark()}</span><input id="orderCity" maxlength="${LINE_MAX}" aria-required="true" placeholder="${v8Text('شہر', 'City')}"></label>
    <label>${v8Text('ادارہ (اختیاری)', 'Institution (optional)')}<input id="orderOrg" maxlength="${LINE_MAX}"></label>
  </div>
  <div class="actions">
    <button type="button" class="btn green" id="orderWhatsApp">${dictText('checkout')}</button>
    <button type="button" class="btn gold" id="orderPrint">${v8Text('آرڈر PDF / پرنٹ', 'Print order')}</button>${exportButtons()}
    <button type="button" class="btn outline" id="cartClear">${dictText('clear')}</button>
  </div>
  <p class="note">${v8Text(
    'Send دبانے کے بعد ہی واٹس ایپ پر آرڈر جائے گا؛ ویب پورٹل خودکار پیمنٹ یا ڈیٹا وصول نہیں کرتا۔',
    'Only pressing Send in WhatsApp actually sends the order. This site does not collect payment or data automatically.',
  )}</p>
</div>`;
}

/** The shop screen (route `shop`). */
export function shop(): Markup {
  return html`<p class="kicker" lang="en">QILDEN STORE</p>
${pageTitle(dictText('shop'), v8Text(
    'فری قلدن ہر شخص کے لیے؛ پرو میں متعلقہ مکمل ایپلیکیشنز، کتابیں اور ادارہ جاتی ریکارڈ کے الگ نظام دستیاب ہوتے ہیں۔',
    'The free Qilden app includes learning tools; paid bundles provide complete apps and books after confirmed purchase.',
  ))}
${title(v8Text('خصوصی پیکیجز', 'Packages'))}
<div class="cards">${packages().map(packageCard)}</div>
<section class="twoPanels">
  <div class="panel">
    <h3>${v8Text('📚 کتابیں — الگ الگ آرڈر', '📚 Individual Books')}</h3>
    <p>${v8Text(
      `کسی بھی مکمل کتاب کی PDF: ${grouped(BOOK_PDF_PRICE)} روپے، مطبوعہ کتاب: ${grouped(BOOK_PRINT_PRICE)} روپے۔ بھیجنے کے اخراجات اور دستیابی کی تصدیق ضروری ہے۔`,
      `Each full PDF: ${rupees(BOOK_PDF_PRICE)}; printed book: ${rupees(BOOK_PRINT_PRICE)} (confirm shipping and availability).`,
    )}</p>
    ${btn(v8Text('کتابیں منتخب کریں', 'Choose Books'), 'bookvault', '', 'gold')}
  </div>
  <div class="panel">
    <h3>${v8Text('📱 سافٹ ویئر اور ایپس', '📱 Apps & Software')}</h3>
    <p>${v8Text(
      `28 ایپس کے بنیادی نمونے، ہر ایک کا تعارف، عارضی عملی فارم اور ${grouped(SINGLE_APP_PRICE)} روپے کی انفرادی قیمت۔`,
      `View 28 app preview workflows; single app ${rupees(SINGLE_APP_PRICE)}.`,
    )}</p>
    ${btn(v8Text('تمام ایپس دیکھیں', 'Browse Apps'), 'appshowcase', '', 'green')}
  </div>
</section>
${title(v8Text('آپ کا آرڈر کارٹ', 'Your Cart'))}
${cartHtml()}
<p class="note">${v8Text(
    'پبلک ورژن میں اصل خریداری والی APK یا مکمل کتاب PDF ڈاؤن لوڈ نہیں ہو سکتی۔ آرڈر کا پیغام واٹس ایپ پر آپ خود Send کریں گے۔',
    'Paid APK and full-book downloads are disabled in the public version. WhatsApp orders are sent only after user confirmation.',
  )}</p>`;
}

/** The buy box of a guided book: its PDF and its printed copy as cart items. */
export function v5Buy(book: { id: string }) {
  return html`<div class="panel buyBox">
  <p><b>${v8Text('مکمل کتاب حاصل کریں', 'Get the complete book')}</b></p>
  <p class="price"><span>📄 PDF — ${rupees(BOOK_PDF_PRICE)}</span> · <span>📕 ${v8Text('مطبوعہ', 'Print')} — ${rupees(BOOK_PRINT_PRICE)}</span></p>
  <div class="actions">
    <button type="button" class="btn" data-cart="${'bookpdf:' + book.id}">${v8Text('PDF کارٹ میں شامل کریں', 'Add PDF to cart')}</button>
    <button type="button" class="btn gold" data-cart="${'bookhard:' + book.id}">${v8Text('مطبوعہ کتاب شامل کریں', 'Add print copy')}</button>
  </div>
  <small>${v8Text('مکمل کتاب کی فائل فری ایپ میں شامل نہیں؛ رابطہ ' + SHOP_PHONE_LOCAL + '۔', 'Full-book file not embedded in the free app. Contact ' + SHOP_PHONE_LOCAL + '.')}</small>
</div>`;
}

// ---- actions -------------------------------------------------------------------------

const NOT_SAVED = (): string => v8Text('کارٹ اس ڈیوائس پر محفوظ نہ ہو سکا۔', 'The cart could not be saved on this device.');

/** Add a product id once; the notice and the render come also when it was already there. */
export function addToCart(id: string, shell: Shell): void {
  if (!id) return;
  const saved = changeCart((ids) => (ids.includes(id) ? [...ids] : [...ids, id]));
  toast(saved ? v8Text('کارٹ میں شامل ہو گیا', 'Added to cart') : v8Text('کارٹ میں شامل ہو گیا، مگر اس ڈیوائس پر محفوظ نہ ہو سکا۔', 'Added to cart, but it could not be saved on this device.'));
  shell.render();
}

export function removeFromCart(id: string, shell: Shell): void {
  const saved = changeCart((ids) => ids.filter((item) => item !== id));
  shell.render();
  if (!saved) toast(NOT_SAVED());
}

export function clearCart(shell: Shell): void {
  const saved = changeCart(() => []);
  shell.render();
  if (!saved) toast(NOT_SAVED());
}

/** The element of each checked order field. */
const ORDER_FIELDS: Record<FieldCheck['field'], string> = { name: 'orderName', phone: 'orderPhone', city: 'orderCity' };
const filled = (value: string): boolean => value !== '';
const phoneOk = (value: string): boolean => PHONE_RULE.test(value);

/** What to write in a refused order field, shown beside it until it holds an acceptable value. */
function fieldProblem({ field, problem }: FieldCheck): FieldProblem {
  const message =
    field === 'name'
      ? v8Text('اپنا نام درج کریں۔', 'Enter your name.')
      : field === 'city'
        ? v8Text('شہر درج کریں۔', 'Enter your city.')
        : problem === 'missing'
          ? v8Text('موبائل نمبر درج کریں۔', 'Enter your mobile number.')
          : v8Text('موبائل نمبر درست کریں، مثلاً 03XXXXXXXXX۔', 'Enter a valid mobile number, e.g. 03XXXXXXXXX.');
  return { id: ORDER_FIELDS[field], message, fixed: field === 'phone' ? phoneOk : filled };
}

/** Read and check the order inputs; the notice and a message beside each bad field explain what is missing. */
export function orderDetails(): Order | null {
  const result = checkOrder(
    { name: controlText('orderName'), phone: controlText('orderPhone'), city: controlText('orderCity'), org: controlText('orderOrg') },
    cartProducts().map((p) => ({ ur: p.ur, price: p.price })),
  );
  markFields(Object.values(ORDER_FIELDS), result.ok ? [] : result.fields.map(fieldProblem));
  if (result.ok) return result.order;
  toast(result.problem === 'missing' ? v8Text('نام، نمبر اور شہر درج کریں۔', 'Enter name, phone and city.') : v8Text('موبائل نمبر درست کریں۔', 'Enter a valid phone number.'));
  return null;
}

/** Hand the order message to WhatsApp in a new browsing context without a way back. */
export function orderWhatsApp(): void {
  const order = orderDetails();
  if (!order) return;
  window.open(whatsappLink(orderMessage(order)), '_blank', 'noopener,noreferrer');
}

/** The printed order request: the heading and the message with its line breaks. */
export function orderPaper(order: Order) {
  return html`<div class="previewPaper orderPaper"><h2>QILDEN — ${v8Text('آرڈر درخواست', 'Order Request')}</h2><p class="orderText">${orderMessage(order)}</p></div>`;
}

export function orderPrint(): void {
  const order = orderDetails();
  if (order) printing(orderPaper(order), { kind: 'order', name: order.name });
}
