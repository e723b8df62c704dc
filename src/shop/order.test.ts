// The order rules: which phone numbers pass, what is missing, and the exact Urdu message.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { checkOrder, orderMessage, PHONE_RULE } from './order.ts';

const buyer = { name: 'عائشہ', phone: '0300-1234567', city: 'ملتان', org: '' };

test('the phone rule: an optional plus, then 9 to 20 ASCII digits, spaces, hyphens or parentheses', () => {
  const cases: [string, boolean, string][] = [
    ['03001234', false, '8 digits'],
    ['030012345', true, '9 digits, the shortest accepted'],
    ['+92 300 123 4567', true, 'plus, country code and groups (12 digits)'],
    ['0300-1234567', true, 'local number with a hyphen after four digits'],
    ['(042) 3571 2345', true, 'parentheses and spaces'],
    ['۰۳۰۰-۱۲۳۴۵۶۷', false, 'Eastern Arabic digits'],
    ['٠٣٠٠١٢٣٤٥٦٧', false, 'Arabic-Indic digits'],
    ['0300-123456a', false, 'a letter at the end'],
    ['O300-1234567', false, 'a capital O for the zero'],
    ['++923001234567', false, 'two plus signs'],
    ['92+3001234567', false, 'a plus inside'],
    ['123456789012345678901', false, '21 characters after no plus'],
    ['+12345678901234567890', true, 'plus and 20 characters'],
    ['0300.1234567', false, 'a dot'],
  ];
  for (const [phone, ok, why] of cases) assert.equal(PHONE_RULE.test(phone), ok, `${why}: ${phone}`);
});

test('order checks trim the inputs and name the first problem', () => {
  const cases: [Partial<typeof buyer>, 'missing' | 'phone' | null][] = [
    [{ name: '   ' }, 'missing'],
    [{ city: '' }, 'missing'],
    [{ phone: ' ' }, 'missing'],
    [{ name: '', phone: 'abc' }, 'missing'],
    [{ phone: '12345678' }, 'phone'],
    [{ phone: '  +92 300 123 4567  ' }, null],
  ];
  for (const [change, problem] of cases) {
    const result = checkOrder({ ...buyer, ...change }, []);
    assert.equal(result.ok ? null : result.problem, problem, JSON.stringify(change));
  }
  const ok = checkOrder({ name: ' عائشہ ', phone: ' 0300-1234567 ', city: ' ملتان ', org: '  ' }, []);
  assert.ok(ok.ok, 'padded inputs pass');
  assert.deepEqual([ok.order.name, ok.order.phone, ok.order.city, ok.order.org], ['عائشہ', '0300-1234567', 'ملتان', '']);
});

test('a refused order names every bad field, the empty ones and a number that breaks the rule', () => {
  const result = checkOrder({ ...buyer, name: ' ', phone: '12345678', city: '' }, []);
  assert.ok(!result.ok);
  assert.equal(result.problem, 'missing');
  assert.deepEqual(result.fields, [
    { field: 'name', problem: 'missing' },
    { field: 'phone', problem: 'phone' },
    { field: 'city', problem: 'missing' },
  ]);
});

test('the message is Urdu, lists the products with plain prices and ends without a line feed', () => {
  const result = checkOrder({ ...buyer, name: 'Ali & <Sons>' }, [
    { ur: 'قیادت — مکمل PDF', price: 500 },
    { ur: 'قیادت — مطبوعہ کتاب', price: 1500 },
  ]);
  assert.ok(result.ok, 'a complete order passes');
  assert.equal(
    orderMessage(result.order),
    [
      'السلام علیکم! قلدنِ تعلیم سے آرڈر کی درخواست',
      'نام: Ali & <Sons>',
      'فون: 0300-1234567',
      'شہر: ملتان',
      'ادارہ: -',
      'پیکیجز:',
      '1. قیادت — مکمل PDF — Rs 500',
      '2. قیادت — مطبوعہ کتاب — Rs 1500',
      'مجموعی قیمت: Rs 2000',
      'براہ کرم ادائیگی اور دستیابی کی تفصیلات فراہم کریں۔',
    ].join('\n'),
  );
  const withOrg = checkOrder({ ...buyer, org: 'الفلاح سکول' }, [{ ur: 'مکمل قلدن پیکیج', price: 7500 }]);
  assert.ok(withOrg.ok, 'an order with an institution passes');
  assert.match(orderMessage(withOrg.order), /\nادارہ: الفلاح سکول\n[^]*\nمجموعی قیمت: Rs 7500\n/);
});
