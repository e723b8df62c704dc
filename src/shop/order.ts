// The order: validation of the buyer's details and the Urdu message handed to WhatsApp.
// Pure functions, so that the rules can be checked without a page.

/** What the buyer typed into the cart panel. */
export interface OrderInput {
  name: string;
  phone: string;
  city: string;
  org: string;
}

export interface OrderLine {
  ur: string;
  price: number;
}

export interface Order extends OrderInput {
  products: OrderLine[];
  total: number;
}

/** An optional plus sign, then 9 to 20 ASCII digits, white space, hyphens or parentheses. */
export const PHONE_RULE = /^\+?[0-9\s()-]{9,20}$/;

/** A required field that is empty, or the phone number that breaks its rule. */
export type FieldCheck = { field: 'name' | 'phone' | 'city'; problem: 'missing' | 'phone' };

/** A refused order names its first kind of problem (an empty field before a bad number) and every bad field. */
export type OrderCheck = { ok: true; order: Order } | { ok: false; problem: 'missing' | 'phone'; fields: FieldCheck[] };

/** Trim the inputs and check them; the order holds the known products in cart order. */
export function checkOrder(input: OrderInput, products: readonly OrderLine[]): OrderCheck {
  const name = input.name.trim();
  const phone = input.phone.trim();
  const city = input.city.trim();
  const org = input.org.trim();
  const fields: FieldCheck[] = [];
  if (!name) fields.push({ field: 'name', problem: 'missing' });
  if (!phone) fields.push({ field: 'phone', problem: 'missing' });
  else if (!PHONE_RULE.test(phone)) fields.push({ field: 'phone', problem: 'phone' });
  if (!city) fields.push({ field: 'city', problem: 'missing' });
  if (fields.length) return { ok: false, problem: fields.some((f) => f.problem === 'missing') ? 'missing' : 'phone', fields };
  const total = products.reduce((sum, p) => sum + p.price, 0);
  return { ok: true, order: { name, phone, city, org, products: [...products], total } };
}

/** The order message, always in Urdu; prices as plain digits; no line feed at the end. */
export function orderMessage(order: Order): string {
  return [
    'السلام علیکم! قلدنِ تعلیم سے آرڈر کی درخواست',
    'نام: ' + order.name,
    'فون: ' + order.phone,
    'شہر: ' + order.city,
    'ادارہ: ' + (order.org || '-'),
    'پیکیجز:',
    ...order.products.map((p, i) => `${i + 1}. ${p.ur} — Rs ${String(p.price)}`),
    'مجموعی قیمت: Rs ' + String(order.total),
    'براہ کرم ادائیگی اور دستیابی کی تفصیلات فراہم کریں۔',
  ].join('\n');
}
