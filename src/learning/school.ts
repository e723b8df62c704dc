// The school hub: the start-up checklist, the audit entry, the school's document tools and the
// leadership and teaching articles.
import { html, type Markup } from '../shell/markup.ts';
import { mainData } from '../shell/content.ts';
import { btn, dictText, localText, title, v8Text } from '../shell/text.ts';
import { excerpt } from './academy.ts';

/** The document studio's tools a school uses; shown in the tool collection's own order. */
export const SCHOOL_TOOL_IDS: ReadonlySet<string> = new Set([
  'qr', 'id', 'admission', 'profile', 'fee', 'salary', 'paper', 'timetable', 'report', 'assembly', 'lesson', 'letter',
  'staff', 'leave', 'attendance', 'marksheet', 'visitor', 'meeting', 'parentnote', 'safetyform', 'homework', 'stock', 'progresschart',
]);

const SCHOOL_ARTICLE_CATS: ReadonlySet<string> = new Set(['سکول انتظام', 'اساتذہ کی تربیت']);

export function showSchool(): Markup {
  const { tools, articles } = mainData();
  const checklist = articles.findIndex((a) => String(a.ur ?? '').includes('30 نکاتی'));
  return html`<h1>${v8Text('🏫 سکول کا مکمل انتظامی و تربیتی نظام', '🏫 Complete School Management')}</h1>
<p>${v8Text('ادارہ قائم کرنے، والدین اور اساتذہ کے تعاون، تدریس، حفاظت اور انتظام کے لیے عملی مواد۔', 'Guidance for school setup, teaching, safety, finance and school leadership.')}</p>
<section class="freeBanner panel">
<h2>${v8Text('سکول قائم کرنے کی چیک لسٹ', 'School Startup Checklist')}</h2>
<p>${v8Text('رجسٹریشن، حفاظتی معیار، نصاب، بجٹ، عملہ، والدین، حاضری، عمارت اور ضروری ریکارڈ پر کام کریں۔', 'Review registration, safety, curriculum, budget, staff, parent communication and school records.')}</p>
${btn(v8Text('تفصیلی چیک لسٹ پڑھیں', 'Read Full Checklist'), 'article', checklist >= 0 ? String(checklist) : '', 'green')}
</section>
<section class="panel">
<h2>${v8Text('40 نکاتی آڈٹ فارم سیٹ', '40 School Audit Worksheets')}</h2>
${btn(v8Text('سکول آڈٹ کھولیں', 'Open School Audit'), 'audit', '', 'green')}
</section>
${title(v8Text('سکول کے فارم اور جنریٹر', 'School Forms & Generators'))}
<div class="cards toolGrid">${tools
    .filter((t) => SCHOOL_TOOL_IDS.has(t.id))
    .map((t) => html`<article class="card mini"><h3>${localText(t)}</h3><p>${v8Text(t.descUr, t.descEn)}</p>${btn(dictText('open'), 'tool', t.id, 'green')}</article>`)}</div>
${title(v8Text('سکول و تدریس کی مکمل تربیت', 'Leadership & Teaching Library'))}
<div class="cards toolGrid">${articles
    .map((a, i) => [a, i] as const)
    .filter(([a]) => SCHOOL_ARTICLE_CATS.has(a.cat))
    .map(
      ([a, i]) =>
        html`<article class="card mini"><h3>${localText(a)}</h3><p>${excerpt(v8Text(a.bodyUr, a.bodyEn), 100)}</p>${btn(dictText('read'), 'article', String(i), 'outline')}</article>`,
    )}</div>`;
}
