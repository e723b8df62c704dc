// The scholarship directory: national programmes and two universities for 25 countries,
// narrowed by a search text taken on the button.
import { html, type Markup } from '../shell/markup.ts';
import { ext, localText, scriptLang, v7Text } from '../shell/text.ts';
import { scholarships } from '../../content/scholarships/index.ts';
import type { Scholarship } from '../../content/types.ts';
import { LINE_MAX } from '../shell/limits.ts';
import { found, haystacks, joinFields, needle } from '../shell/match.ts';

/** The directory built into the app (the same records ship as assets/scholarships.json). */
export const V7_SCHOLARSHIPS: readonly Scholarship[] = scholarships;

/** The European Commission's programme for study and funding in Europe. */
export const EUROPE_FUNDING_URL = 'https://erasmus-plus.ec.europa.eu/';

/** The screen's page-lifetime value: the search text as typed. */
const scholarView = { _v7ScholQuery: '' };

/** Take the search text (empty clears it); the caller renders. */
export function findScholarships(query: string): void {
  scholarView._v7ScholQuery = query;
}

const recordText = haystacks<Scholarship>((r) => joinFields([r.ur, r.en, r.program, r.university1, r.university2]).toLocaleLowerCase());

/** Records whose country, programme or university names match the search text; addresses are not searched. */
export function scholarMatches(records: readonly Scholarship[], query: string): Scholarship[] {
  const q = query.trim().toLocaleLowerCase();
  if (!q) return [...records];
  const wanted = needle(q);
  return records.filter((r) => found(wanted, recordText(r)));
}

/** Whether Pakistani nationals may apply, and how; nothing for a record that does not say. */
function pakistaniLine(r: Scholarship) {
  const note = v7Text(r.pakistanisUr, r.pakistanisEn) || r.pakistanisUr || r.pakistanisEn;
  if (!note) return '';
  return html`<p class="scholarPakistan"><b>${v7Text('پاکستانی درخواست گزار', 'Pakistani applicants')}</b>: ${note}</p>`;
}

export function v7Scholars(): Markup {
  const query = scholarView._v7ScholQuery ?? '';
  const list = scholarMatches(V7_SCHOLARSHIPS, query);
  return html`<section class="panel scholarships">
  <p class="kicker" lang="en">🌍 INTERNATIONAL EDUCATION</p>
  <h1>${v7Text('🎓 دنیا کے 25 ممالک میں سکالرشپ اور یونیورسٹیاں', '🎓 Scholarships and universities in 25 countries')}</h1>
  <p>${v7Text('ہر ملک کا پرچم، معتبر سرکاری/تعلیمی سکالرشپ پلیٹ فارم اور دو بڑی یونیورسٹیوں کے روابط۔ درخواست، اہلیت اور آخری تاریخ اصل ادارے کی تازہ ویب سائٹ سے دیکھیں۔', 'Country flags, official scholarship programmes, and university links. Check eligibility and deadlines at the source.')}</p>
  <label for="v7ScholarQuery">${v7Text('ملک یا یونیورسٹی تلاش کریں', 'Search country or university')}</label>
  <div class="actions hubSearch">
    <input type="search" id="v7ScholarQuery" maxlength="${LINE_MAX}" value="${query}" placeholder="${v7Text('مثلاً جرمنی، DAAD، Harvard', 'Germany, DAAD, Harvard...')}">
    <button type="button" class="btn" id="v7ScholarFind">${v7Text('تلاش', 'Search')}</button>
    <button type="button" class="btn outline" id="v7ScholarReset">${v7Text('تمام ممالک', 'All')}</button>
  </div>
  <p class="scholarCount"><b>${list.length}</b> ${v7Text('ممالک', 'countries')}</p>
</section>
<div class="cards scholarList">${list.map(
    (r) => html`<div class="card scholar">
    <div class="scholarHead"><span class="flag" aria-hidden="true">${r.flag}</span> <h2>${localText(r)}</h2><small lang="en">${r.en}</small></div>
    <p><b>${v7Text('سکالرشپ/سرکاری معلومات', 'Scholarship information')}</b>: <span lang="${scriptLang(r.program)}">${r.program}</span></p>
    <div class="actions">${ext(r.url, v7Text('سرکاری/تعلیمی پورٹل', 'Official programme'))}</div>
    ${pakistaniLine(r)}
    <p><b>${v7Text('یونیورسٹیاں', 'Universities')}</b></p>
    <div class="actions">${ext(r.university_url1, r.university1)}${ext(r.university_url2, r.university2)}</div>
    <small>${v7Text('ہر یونیورسٹی میں سکالرشپ ہونا لازمی نہیں؛ موجودہ داخلے اور فنڈنگ کی شرائط چیک کریں۔', 'University funding varies; verify current admissions.')}</small>
  </div>`,
  )}</div>
<p class="note">${v7Text('توجہ: یہ ڈائریکٹری سکالرشپ کے مواقع تلاش کرنے کے لیے ہے؛ داخلے یا مکمل فنڈنگ کی ضمانت نہیں۔', 'Directory for research, not a promise of admission or full funding.')}</p>
<div class="actions">${ext(EUROPE_FUNDING_URL, v7Text('یورپ میں مزید فنڈنگ اور اراسمس', 'Europe funding and Erasmus'))}</div>`;
}
