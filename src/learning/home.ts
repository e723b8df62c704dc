// The home screen: welcome banner, feature shortcuts, all section tiles and today's row.
import { html, type Markup } from '../shell/markup.ts';
import { homeFigures } from '../shell/content.ts';
import { dateFormat } from '../shell/dates.ts';
import { btn, grouped, localText, title, v8Text } from '../shell/text.ts';
import { readProfile } from '../institution/profile.ts';
import { sections, type SectionTile } from './sections.ts';


export function hero() {
  const data = homeFigures();
  const figures: [number, string, string][] = [
    [data.articles + 100, 'علمی و تربیتی اسباق', 'Learning Guides'],
    [data.tools, 'فعال جنریٹر', 'Working Forms'],
    [data.links + 140, 'وسائل و روابط', 'Resources & Links'],
    [data.books, 'کتابی کارڈ', 'Book Cards'],
  ];
  return html`<section class="hero">
  <div class="heroText">
    <p class="kicker">${v8Text('قلدنِ تعلیم — علم، تربیت، تحقیق اور ٹیکنالوجی', 'QILDEN-E-TALEEM · Learning • Practice • Technology')}</p>
    <h1>${v8Text('علم کا دروازہ، ہر دن نئی رہنمائی', 'One Gateway to Learning and Creation')}</h1>
    <p>${v8Text('سکول، مدارس، اساتذہ، قاری صاحبان اور مصنفین کے لیے معلوماتی خزانہ، عملی ٹولز، کتابیں اور تربیت؛ ایک جگہ، اردو اور انگریزی میں۔', 'A useful bilingual education hub for schools, madaris, Quran teachers, educators and authors: read, discover, design and print.')}</p>
    <div class="actions">${btn(v8Text('آج کیا سیکھیں؟', 'Explore Learning'), 'academy', '', 'light')}${btn(v8Text('ایک فارم بنائیں', 'Create a Form'), 'tools', '', 'gold')}${btn(v8Text('مفت کتب', 'Free Books'), 'library', '', 'outline')}</div>
  </div>
  <div class="heroStats">${figures.map(([n, ur, en]) => html`<div class="stat"><b>${grouped(n)}</b><span>${v8Text(ur, en)}</span></div>`)}</div>
</section>`;
}

export function v8HomeFeature() {
  const profile = readProfile();
  return html`<section class="featureRow">
  <div class="feature">
    <h2>${v8Text('📚 قلدن کی کتابوں کے 10 مفت نمونے', '📚 10 free book previews')}</h2>
    <small>${v8Text('اصل PDF پڑھیں یا براؤزر سے ڈاؤن لوڈ کریں', 'Open and download the original sample PDFs')}</small>
    ${btn(v8Text('ابھی مطالعہ کریں', 'Explore samples'), 'samples', '', 'green')}
  </div>
  <div class="feature">
    <h2>🏛️ ${v8Text('اپنا سکول/مدرسہ ایک بار درج کریں', 'Set up your institution once')}</h2>
    <small>${profile ? profile.name : v8Text('نام اور نمبر تمام فارموں میں خود آجائیں گے', 'Auto-fill your school and contact details')}</small>
    ${btn(profile ? v8Text('پروفائل دیکھیں / بدلیں', 'Manage profile') : v8Text('مفت پروفائل بنائیں', 'Create profile'), 'institutionprofile', '', 'outline')}
  </div>
</section>`;
}

export function tiles(list: readonly SectionTile[]) {
  return html`<div class="tiles">${list.map(
    (tile) => html`<a href="#" class="tile" data-go="${tile.id}"><span class="ico" aria-hidden="true">${tile.ico}</span><h3>${localText(tile)}</h3><p>${v8Text(tile.textUr, tile.textEn)}</p></a>`,
  )}</div>`;
}

/** Without a date (the copy drawn at build time) the day's lines keep their place, empty. */
function todayPanel(now: Date | null) {
  const longDate = now ? dateFormat(v8Text('ur-PK', 'en-GB'), { day: 'numeric', month: 'long', year: 'numeric' }).format(now) : '\u00a0';
  const todays = now
    ? homeFigures()
        .days.filter((d) => d.month === now.getMonth() + 1 && d.day === now.getDate())
        .map((d) => localText(d))
    : [];
  const line = !now ? '\u00a0' : todays.length ? todays.join(' · ') : v8Text('آج کی کسی مخصوص مناسبت کا اندراج موجود نہیں۔', 'No specific observance saved for today.');
  return html`<section class="twoPanels">
  <div class="panel">
    <span class="tag">${v8Text('مفت عملی مشق', 'Free activity')}</span>
    <h3>${v8Text('اپنے ادارے کا ایک پروفیشنل خط بنائیں', 'Create a School Letterhead')}</h3>
    <p>${v8Text('نام، فون، لوگو اور پیغام درج کریں، پھر PDF پرنٹ کریں۔', 'Enter school name, phone, logo and message; print to PDF.')}</p>
    ${btn(v8Text('ابھی بنائیں', 'Create now'), 'tool', 'letter', 'green')}
  </div>
  <div class="panel">
    <span class="tag">${v8Text('کیلنڈر', 'Calendar')}</span>
    <h3>${longDate}</h3>
    <p class="todayObservances">${line}</p>
    ${btn(v8Text('مکمل کیلنڈر', 'Full calendar'), 'days', '', 'outline')}
  </div>
</section>`;
}

/** The home screen; `now` null draws the form that does not depend on the day. */
export function home(_route?: unknown, now: Date | null = new Date()): Markup {
  return html`${hero()}${v8HomeFeature()}${title(v8Text('اپنا دلچسپی کا شعبہ کھولیں', 'Choose a Section'), v8Text('ہر خانے میں مزید عملی سہولتیں ہیں', 'Each section has practical activities'))}${tiles(sections)}${title(v8Text('آج کی تعلیمی رہنمائی', 'Today’s Learning'))}${todayPanel(now)}<div class="note"><b>${v8Text('مفت ڈیمو اور اصل ایپس میں فرق', 'Free demo versus full product')}</b><p>${v8Text('یہاں فارم کا نتیجہ پرنٹ یا PDF کیا جا سکتا ہے؛ زیادہ تر ذاتی اندراجات مستقل محفوظ نہیں ہوتے۔ اصل مخصوص ایپ میں مستقل ریکارڈ، مکمل ورک فلو اور متعلقہ سہولتیں الگ پیکیج میں ہیں۔', 'Create and print documents here. Personal form entries are not permanently saved. Full products offer dedicated workflows and persistent records.')}</p></div>`;
}
