// The recitation library: reciters, qiraat and translation resources, and the 114 surahs by
// name, each opening its reading screen (with its outside listening page). Nothing plays
// inside the app.
import { html, type Markup } from '../shell/markup.ts';
import { dictText, ext, localText, pageTitle, title, v7Text } from '../shell/text.ts';
import { keepWholeQuran, surahTiles } from './surah.ts';
import { mainData } from '../shell/content.ts';
import { OUTSIDE_PAGES } from '../shell/settings.ts';

export function recitations(): Markup {
  const data = mainData();
  return html`${pageTitle(v7Text('🎧 تلاوت قرآن', '🎧 Quran Recitations'))}
<section class="panel reciteBanner">
  <h2>${v7Text('114 سورتوں کی سماعت کے روابط', '114 Surah listening links')}</h2>
  <p>${v7Text(
    'یہ روابط ایک آن لائن قرآن ویب سائٹ پر ہر سورت کا صفحہ کھولتے ہیں، جہاں آپ قاری اور آڈیو خود منتخب کر سکتے ہیں۔ یہ 114 الگ الگ جانچی ہوئی ریکارڈنگز یا 114 مختلف قاری نہیں ہیں۔',
    'These links open each surah’s page on an online Quran site, where you choose a reciter and the audio. They are not 114 individually vetted recordings or 114 different reciters.',
  )}</p>
  ${ext(OUTSIDE_PAGES.reciters, v7Text('قراء کی مکمل فہرست', 'Browse Reciters'))}
</section>
${title(v7Text('معروف قاری اور انداز', 'Reciters & Styles'))}
<div class="cards">${data.reciters.map(
    (r) => html`<div class="card"><h3>🎙️ ${localText(r)}</h3><p>${v7Text('پلیئر میں قاری منتخب کریں۔', 'Select reciter in player.')}</p>${ext(r.url, dictText('open'))}</div>`,
  )}</div>
${title(v7Text('قراءات اور اردو/انگریزی ترجمہ', 'Qiraat and translations'))}
<div class="cards">${data.qiraatResources.map((q) => html`<div class="card"><h3>${localText(q)}</h3>${ext(q.url)}</div>`)}</div>
<p class="note">${v7Text('قراءات، روایات اور سات قارئین الگ اصطلاحات ہیں؛ انہیں ایک جیسا نہ سمجھیں۔ بیرونی آڈیو کے لیے انٹرنیٹ چاہیے۔', 'Qiraat, riwayat and seven individual reciters are different categories. Internet is required.')}</p>
${title(v7Text('سورت نمبر 1 سے 114', 'Surah pages 1–114'))}
${surahTiles()}
${keepWholeQuran()}`;
}
