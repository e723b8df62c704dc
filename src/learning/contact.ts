// Contact and groups: what the hub is, the WhatsApp contact, the makers' links and groups, privacy.
import { html, type Markup } from '../shell/markup.ts';
import { mainData } from '../shell/content.ts';
import { dictText, ext, localText, v8Text } from '../shell/text.ts';
import { SHOP_PHONE_LOCAL, whatsappLink } from '../shell/settings.ts';

const CONTACT_CATS: ReadonlySet<string> = new Set(['گروپس', 'قلدنِ تعلیم']);

export function about(): Markup {
  const links = mainData().links.filter((l) => CONTACT_CATS.has(l.cat));
  return html`<h1>${dictText('contact')}</h1>
<section class="panel">
<h2>${v8Text('قلدنِ تعلیم', 'Qilden-e-Taleem')}</h2>
<p>${v8Text('تعلیم، تربیت، سافٹ ویئر، کتابیں اور رہنمائی کے لیے ڈیجیٹل مرکز۔ یہ معلوماتی ایپ پہلی ترجیح پر ہے؛ ہمارے متعلقہ ایپس اور پیکیجز کا تعارف بھی یہاں موجود ہے۔', 'An education-first hub for learning, training, software and books. The primary purpose is useful knowledge; our products appear in separate sections.')}</p>
<h3><span dir="ltr">WhatsApp: ${SHOP_PHONE_LOCAL}</span></h3>
${ext(whatsappLink(), v8Text('واٹس ایپ پر رابطہ', 'Message on WhatsApp'))}
</section>
<div class="cards toolGrid">${links.map((l) => html`<article class="card mini"><h3>${localText(l)}</h3>${ext(l.url)}</article>`)}</div>
<section class="panel">
<h2>${v8Text('رازداری اور آن لائن مواد', 'Privacy and internet access')}</h2>
<p>${v8Text('ایپ کے فارمز میں درج ذاتی معلومات خودکار طور پر کہیں نہیں بھیجی جاتیں۔ زبان، پسندیدہ مواد اور کارٹ صرف اسی ڈیوائس میں محفوظ رہتے ہیں۔ بیرونی ویب لنکس، یوٹیوب اور ڈاؤن لوڈ کے لیے انٹرنیٹ درکار ہے۔', 'No form details are automatically sent to us. Only language preference, favorites and cart IDs are stored locally. External sites require internet.')}</p>
</section>`;
}
