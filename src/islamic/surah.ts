// The surahs by name, and the Quran readable offline: the 114 tiles of the recitation library,
// one reading screen per surah whose Arabic text is fetched the first time it is opened (the
// offline worker keeps each file it fetched), and one button that fetches every surah so that
// the whole Quran stays on the device.
import { html, safe, type Markup } from '../shell/markup.ts';
import { btn, ext, grouped, v7Text } from '../shell/text.ts';
import { mainData } from '../shell/content.ts';
import { state } from '../shell/state.ts';
import { toast } from '../shell/toast.ts';
import type { Surah } from '../../content/types.ts';
import type { Route } from '../shell/state.ts';

declare const __QURAN_BYTES__: number | undefined;

/** The bytes of all 114 text files, as the build wrote them (0 outside a build). */
export const QURAN_BYTES = typeof __QURAN_BYTES__ === 'number' ? __QURAN_BYTES__ : 0;
export const QURAN_TEXT_DIR = 'assets/quran/';

/** The text's source and licence, shown under every surah and in the README. */
export const QURAN_SOURCE = {
  package: 'quran-json 3.1.2',
  origin: 'The Noble Qur’an Encyclopedia (quranenc.com), Uthmani script',
  licence: 'CC BY-SA 4.0',
  url: 'https://www.npmjs.com/package/quran-json',
  font: 'Amiri Quran (SIL Open Font License 1.1)',
};

export interface SurahText {
  n: number;
  verses: string[];
}

/** The surahs of the content, in order. */
const allSurahs = (): readonly Surah[] => mainData().surahs ?? [];

/** The surah of a route id ("36"), or undefined. */
export function surahOf(id: unknown): Surah | undefined {
  const n = Number(id);
  return Number.isInteger(n) ? allSurahs().find((s) => s.n === n) : undefined;
}

/** A fetched file as a surah's text: the right number and exactly its verses, each a text. */
export function readSurahText(value: unknown, surah: Surah): SurahText | null {
  const v = value as Partial<SurahText> | null;
  if (!v || v.n !== surah.n || !Array.isArray(v.verses) || v.verses.length !== surah.verses) return null;
  return v.verses.every((t) => typeof t === 'string' && t.length > 0) ? { n: surah.n, verses: v.verses } : null;
}

/** The page-lifetime values: texts fetched, the surahs whose last fetch failed, the whole-Quran fetch. */
const quranView: { texts: Map<number, SurahText>; failed: Set<number>; keeping: 'idle' | 'busy' | 'done' | 'failed'; kept: number } = {
  texts: new Map(),
  failed: new Set(),
  keeping: 'idle',
  kept: 0,
};
const pending = new Map<number, Promise<SurahText>>();

/** Fetch a surah's text once; a failed fetch may be tried again. */
export function loadSurah(surah: Surah): Promise<SurahText> {
  const known = quranView.texts.get(surah.n);
  if (known) return Promise.resolve(known);
  let p = pending.get(surah.n);
  if (!p) {
    p = fetch(`${QURAN_TEXT_DIR}${surah.n}.json`)
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(String(r.status)))))
      .then((value) => {
        const text = readSurahText(value, surah);
        if (!text) throw new Error('not this surah');
        quranView.texts.set(surah.n, text);
        quranView.failed.delete(surah.n);
        return text;
      });
    p.catch(() => quranView.failed.add(surah.n)).finally(() => pending.delete(surah.n));
    pending.set(surah.n, p);
  }
  return p;
}

/** Megabytes with one decimal, as the size line shows them. */
const megabytes = (bytes: number): string => (bytes / (1024 * 1024)).toFixed(1);

const placeName = (s: Surah): string => (s.place === 'makki' ? v7Text('مکی', 'Makki') : v7Text('مدنی', 'Madani'));
const versesLine = (s: Surah): string => `${grouped(s.verses)} ${v7Text('آیات', s.verses === 1 ? 'verse' : 'verses')}`;
/** The surah's name in the language in use: the Urdu spelling, or the transliteration. */
export const surahName = (s: Surah): string => (state.lang === 'en' ? s.en : s.ur);

/** The 114 tiles: number, Arabic name, Urdu name or transliteration, Makki or Madani, verses. */
export function surahTiles(): Markup {
  return html`<div class="tiles surahGrid">${allSurahs().map(
    (s) => html`<button type="button" class="tile surahTile" data-go="surah" data-id="${s.n}" aria-label="${[`${v7Text('سورۃ', 'Surah')} ${s.n}`, s.ar, surahName(s), placeName(s), versesLine(s)].join(v7Text('، ', ', '))}">
  <b class="surahNo">${s.n}</b><span class="surahAr" lang="ar" dir="rtl">${s.ar}</span><span class="surahName">${surahName(s)}</span><small>${placeName(s)} · ${versesLine(s)}</small>
</button>`,
  )}</div>`;
}

/** The verse number as the Mushaf marks it: Arabic-Indic digits in ornate parentheses. */
const ARABIC_DIGITS = new Intl.NumberFormat('ar-EG', { useGrouping: false });
const verseMark = (i: number): string => `\u{FD3F}${ARABIC_DIGITS.format(i + 1)}\u{FD3E}`;

/** The whole-Quran control with the download size shown before it starts. */
export function keepWholeQuran(): Markup {
  // Urdu names the unit in Urdu letters, so the size keeps its order in a right-to-left line.
  const size = QURAN_BYTES ? ` (${megabytes(QURAN_BYTES)} ${v7Text('ایم بی', 'MB')})` : '';
  const status =
    quranView.keeping === 'busy'
      ? v7Text(`محفوظ ہو رہا ہے: 114 میں سے ${quranView.kept} سورتیں`, `Keeping: ${quranView.kept} of 114 surahs`)
      : quranView.keeping === 'done'
        ? v7Text('پورا قرآن اس ڈیوائس پر آف لائن پڑھنے کے لیے محفوظ ہے۔', 'The whole Quran is kept on this device for offline reading.')
        : quranView.keeping === 'failed'
          ? v7Text(`${quranView.kept} سورتیں محفوظ ہوئیں؛ باقی کے لیے انٹرنیٹ سے جڑ کر دوبارہ دبائیں۔`, `${quranView.kept} surahs kept; connect to the internet and press again for the rest.`)
          : v7Text('ہر سورت پہلی بار کھولنے پر محفوظ ہو جاتی ہے؛ یا ایک ساتھ پورا قرآن محفوظ کریں۔', 'Each surah is kept the first time you open it; or keep the whole Quran at once.');
  return html`<div class="quranKeep">
  <button type="button" class="btn green" id="v8QuranKeep"${quranView.keeping === 'busy' ? html` aria-disabled="true"` : ''}>${v7Text('📥 پورا قرآن آف لائن محفوظ کریں', '📥 Keep the whole Quran offline')}${size}</button>
  <p class="muted" id="v8QuranKeepStatus" role="status">${status}</p>
</div>`;
}

function credit(): Markup {
  return html`<p class="note quranCredit">${v7Text('عربی متن', 'Arabic text')}: ${QURAN_SOURCE.origin}, ${v7Text('بذریعہ', 'via')} <a href="${safe(QURAN_SOURCE.url)}" target="_blank" rel="noopener noreferrer" lang="en">${QURAN_SOURCE.package}</a> · ${v7Text('لائسنس', 'Licence')} ${QURAN_SOURCE.licence} · ${v7Text('خط', 'Font')}: ${QURAN_SOURCE.font}</p>`;
}

/** The reading screen of one surah. */
export function showSurah(route: Route): Markup {
  const s = surahOf(route.id);
  if (!s) return html`<p class="empty">${v7Text('یہ سورت نہیں ملی۔', 'Not found')}</p>`;
  const text = quranView.texts.get(s.n);
  const audio = mainData().surahAudio?.find((a) => a.n === s.n);
  const before = surahOf(s.n - 1);
  const next = surahOf(s.n + 1);
  const body = text
    ? html`<ol class="verses" lang="ar" dir="rtl">${text.verses.map((v, i) => html`<li value="${i + 1}"><span class="verseText">${v}</span> <span class="verseNo" aria-label="${v7Text(`آیت ${i + 1}`, `verse ${i + 1}`)}">${verseMark(i)}</span></li>`)}</ol>`
    : quranView.failed.has(s.n)
      ? html`<p class="empty" role="alert">${v7Text('یہ سورت ابھی اس ڈیوائس پر محفوظ نہیں؛ ایک بار انٹرنیٹ سے جڑ کر کھولیں، پھر یہ آف لائن بھی کھلے گی۔', 'This surah is not kept on this device yet; open it once with the internet on and it will open offline after.')}</p>
<div class="actions"><button type="button" class="btn outline" id="v8QuranRetry">${v7Text('دوبارہ کوشش کریں', 'Try again')}</button></div>`
      : html`<p class="muted verses" aria-busy="true">${v7Text('متن کھل رہا ہے…', 'Opening the text…')}</p>`;
  return html`<section class="panel surahHead">
  <p class="kicker">${v7Text('سورۃ', 'Surah')} ${s.n} · ${placeName(s)} · ${versesLine(s)}</p>
  <h1><span lang="ar" dir="rtl" class="surahAr">${s.ar}</span> <span class="surahName">${surahName(s)}</span></h1>
  <div class="actions">
    ${before ? btn(`❮ ${surahName(before)}`, 'surah', String(before.n), 'outline') : ''}
    ${next ? btn(`${surahName(next)} ❯`, 'surah', String(next.n), 'outline') : ''}
    ${audio ? ext(audio.url, v7Text('🎧 سنیں اور ترجمہ', '🎧 Listen & translation')) : ''}
  </div>
</section>
<section class="panel quranText">${s.n !== 1 && s.n !== 9 ? html`<p class="basmala" lang="ar" dir="rtl">بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ</p>` : ''}${body}</section>
${credit()}
${keepWholeQuran()}`;
}

/** After a render of a reading screen: fetch its text once, then draw it if still on it. */
export function afterSurah(render: () => void): void {
  if (state.route.name !== 'surah') return;
  const s = surahOf(state.route.id);
  // A text whose fetch failed waits for "Try again"; asking on every render would never stop.
  if (!s || quranView.texts.has(s.n) || pending.has(s.n) || quranView.failed.has(s.n)) return;
  const id = state.route.id;
  const again = () => state.route.name === 'surah' && state.route.id === id && render();
  loadSurah(s).then(again, again);
}

/** "Try again" on a reading screen whose text could not be fetched. */
export function retrySurah(): boolean {
  const s = surahOf(state.route.id);
  if (!s) return false;
  quranView.failed.delete(s.n);
  return true;
}

/** Fetch every surah not yet fetched, six at a time, so the worker keeps the whole Quran. */
export async function keepQuran(render: () => void): Promise<void> {
  if (quranView.keeping === 'busy') return;
  quranView.keeping = 'busy';
  quranView.kept = quranView.texts.size;
  render();
  const queue = allSurahs().filter((s) => !quranView.texts.has(s.n));
  let failures = 0;
  const worker = async (): Promise<void> => {
    for (let s = queue.shift(); s; s = queue.shift()) {
      try {
        await loadSurah(s);
        quranView.kept++;
        const status = document.getElementById('v8QuranKeepStatus');
        if (status) status.textContent = v7Text(`محفوظ ہو رہا ہے: 114 میں سے ${quranView.kept} سورتیں`, `Keeping: ${quranView.kept} of 114 surahs`);
      } catch {
        failures++;
      }
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  quranView.keeping = failures ? 'failed' : 'done';
  const done = failures
    ? v7Text(`${quranView.kept} سورتیں محفوظ ہوئیں؛ باقی کے لیے انٹرنیٹ سے جڑ کر دوبارہ دبائیں۔`, `${quranView.kept} surahs kept; connect to the internet and press again for the rest.`)
    : v7Text('پورا قرآن اس ڈیوائس پر آف لائن پڑھنے کے لیے محفوظ ہے۔', 'The whole Quran is kept on this device for offline reading.');
  render();
  toast(done);
}
