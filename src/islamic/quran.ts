// The Quran hub for teachers and madaris: the free app, the Quran figures, the reading and
// recitation screens, the app previews, the Quran report generators and two link lists.
import { html, type Markup } from '../shell/markup.ts';
import { btn, dictText, ext, extOrUnavailable, localText, pageTitle, title, v7Text } from '../shell/text.ts';
import { mainData } from '../shell/content.ts';
import { FREE_APP_INSTALLER_URL } from '../shell/settings.ts';
import type { LinkRecord } from '../../content/types.ts';

/** The document studio's Quran generators; they show in the order of the tool collection. */
export const QURAN_TOOL_IDS = ['hifz', 'nazra', 'girdan', 'quran-tuition', 'prayer', 'revision', 'achievement'];
const FREE_APP_PHRASE = 'زرکون مفت';
const QURAN_DEMO_WORDS = ['Quran', 'قرآن', 'Hifz', 'Nazra', 'Tuition'];

/** The address of the free madrasa app: its link record, else the fixed installer. */
export function freeAppUrl(links: readonly LinkRecord[]): string {
  return links.find((l) => typeof l.ur === 'string' && l.ur.includes(FREE_APP_PHRASE))?.url ?? FREE_APP_INSTALLER_URL;
}

/** Demo links whose English and Urdu titles mention a Quran word (case matters). */
export function quranDemos(links: readonly LinkRecord[]): LinkRecord[] {
  return links.filter((l) => l.cat === 'ڈیمو' && QURAN_DEMO_WORDS.some((w) => `${l.en} ${l.ur}`.includes(w)));
}

const linkCard = (l: LinkRecord) => html`<div class="card"><h3>${localText(l)}</h3>${extOrUnavailable(l.url, dictText('open'))}</div>`;

export function showQuran(): Markup {
  const data = mainData();
  const tools = data.tools.filter((t) => QURAN_TOOL_IDS.includes(t.id));
  const boards = data.links.filter((l) => l.cat === 'مدارس بورڈ');
  return html`${pageTitle(dictText('quran'))}
<section class="feature quranBanner">
  <div>
    <h2>🎁 ${v7Text('زرکون ایپ بالکل مفت', 'Free Zarkun Application')}</h2>
    <p>${v7Text('پہلے مفت ایپ حاصل کریں؛ پھر حفظ، ناظرہ، گردان اور مزید شعبوں کے عملی نمونے دیکھیں۔', 'Get the free application first, then explore Hifz, Nazra, revision and reports.')}</p>
  </div>
  <div class="actions">${ext(freeAppUrl(data.links), v7Text('📲 مفت APK ڈاؤن لوڈ', '📲 Download Free APK'))}</div>
</section>
<div class="cards quranBoxes">
  <div class="card">
    <b>${v7Text('قرآنی معلومات', 'Quran facts')}</b>
    <p>114 ${v7Text('سورتیں', 'surahs')} · 30 ${v7Text('پارے', 'juz')} · 7 ${v7Text('منزلیں', 'manzils')}</p>
    ${btn(dictText('quranfacts'), 'facts', '', 'outline')}
    <div class="actions">
      ${btn(v7Text('📚 قرآن و حدیث کا مکمل مطالعہ', '📚 Quran & Hadith Reader'), 'islam', '', 'green')}
      ${btn(v7Text('📚 100 اسلامی کتابیں آن لائن', '📚 100 Islamic Books'), 'onlinebooks', '', 'gold')}
    </div>
  </div>
  <div class="card">
    <b>${v7Text('قاعدے کا درست اصول', 'Qaida logic')}</b>
    <p>${v7Text('قرآن کی کسی آیت سے آغاز ہو یا قاعدہ مکمل ہو تو قاعدہ دوبارہ لازم نہ کریں۔', 'Do not force Qaida after Quran reading starts.')}</p>
  </div>
  <div class="card">
    <b>🎧 ${v7Text('تلاوت اور قراءات', 'Listen & Qiraat')}</b>
    <p>${v7Text('114 سورتوں کے الگ سماعت کے رابطے', '114 chapter listening pages')}</p>
    ${btn(dictText('open'), 'recite', '', 'outline')}
  </div>
</div>
<section class="panel">
  <h3>${v7Text('حفظ، ناظرہ اور ٹیوشن کا عملی تعارف', 'Quran Learning App Previews')}</h3>
  ${btn(v7Text('تمام ایپس کے ڈیمو', 'All App Previews'), 'appshowcase', '', 'outline')}
</section>
${title(v7Text('قرآنی عارضی رپورٹ جنریٹر', 'Quran Report Generators'))}
<div class="cards">${tools.map(
    (t) => html`<div class="card"><h3>${localText(t)}</h3><p>${v7Text(t.descUr, t.descEn)}</p>${btn(dictText('preview'), 'tool', t.id)}</div>`,
  )}</div>
${title(v7Text('مدارس بورڈز اور اہم ویب سائٹس', 'Madrasa Boards'))}
<div class="cards boardList">${boards.map(linkCard)}</div>
${title(v7Text('اصل ایپس کے ڈیمو', 'Separate App Demos'))}
<div class="cards">${quranDemos(data.links).map(linkCard)}</div>`;
}
