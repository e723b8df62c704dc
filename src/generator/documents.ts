// The document builder: one tool and its collected values become the markup of a printable
// document. Besides its arguments it reads the shell's chosen form images and the language.
import type { Tool } from '../../content/types.ts';
import { html, unsafeMarkup, type Markup } from '../shell/markup.ts';
import { grouped, localText, v8Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { qrGenerator } from '../shell/content.ts';

export type Values = Record<string, string>;

/** Colour themes of posters and identity cards; the theme word is a class, its colours are in the style sheet. */
export const THEMES = ['teal', 'purple', 'blue', 'gold', 'rose'] as const;
type Theme = (typeof THEMES)[number];

const pick = <T extends string>(value: string, accepted: readonly T[], fallback: T): T =>
  (accepted as readonly string[]).includes(value) ? (value as T) : fallback;

const themeOf = (v: Values): Theme => pick(v.theme ?? '', THEMES, 'teal');

/** The QR code of a text as SVG markup; null when the generator is missing or fails. */
export function qrSVG(text: string): Markup | null {
  const generator = qrGenerator();
  if (!generator) return null;
  try {
    const svg = generator(text);
    // The packaged QR module draws only rectangles from the encoded bits; the text is never copied in.
    return typeof svg === 'string' && svg ? unsafeMarkup(svg) : null;
  } catch {
    return null;
  }
}

const get = (v: Values, key: string): string => v[key] ?? '';
/** Numbers and phone numbers keep their left-to-right order inside Urdu lines. */
const ltr = (text: string): Markup | '' => (text ? html`<bdi dir="ltr">${text}</bdi>` : '');
/** The line an empty field prints as, to be written on by hand: no placeholder text ever goes to paper. */
export const BLANK_LINE = '________________';
const institution = (v: Values): string => get(v, 'org') || BLANK_LINE;
/** Only image data URLs read from a chosen file or the saved profile are ever shown. */
const imageData = (url: string | undefined): string => (url && /^data:image\//i.test(url) ? url : '');

function logo(alt = 'Logo'): Markup | '' {
  const url = imageData(state.formImages.logo);
  return url ? html`<img class="docLogo" src="${url}" alt="${alt}">` : '';
}

function head(v: Values): Markup {
  return html`<div class="docHead">${logo()}<div class="docName"><h2>${institution(v)}</h2><div>${ltr(get(v, 'contact'))}</div></div></div>`;
}

function poster(tool: Tool, v: Values): Markup {
  const photo = imageData(state.formImages.photo);
  return html`<div class="previewPaper poster ${themeOf(v)}">
${logo()}${photo ? html`<img class="posterPhoto" src="${photo}" alt="Photo">` : ''}
<div class="posterOrg">${institution(v)}</div>
<h2>${get(v, 'title') || localText(tool)}</h2>
<p class="posterMessage">${get(v, 'subtitle')}</p>
<div class="posterDate">${get(v, 'date')}</div>
<div class="posterContact">${ltr(get(v, 'contact'))}</div>
</div>`;
}

function certificate(v: Values): Markup {
  return html`<div class="previewPaper certificate">
${logo()}<h2>${institution(v)}</h2>
<div class="certTitle">${get(v, 'title') || v8Text('سندِ اعزاز', 'Certificate of Achievement')}</div>
<h2 class="certName">${get(v, 'student') || BLANK_LINE}</h2>
<p>${get(v, 'reason') || BLANK_LINE}</p>
<div class="certFoot"><span>${get(v, 'sign')}</span><span>${get(v, 'date')}</span></div>
</div>`;
}

/** Wi-Fi network texts escape these characters with a backslash; an unescaped quote would make readers take a quoted name for hex. */
const wifiEscape = (s: string): string => s.replace(/[;:\\,"]/g, (c) => '\\' + c);

/** The text a QR sheet encodes for its kind. */
export function qrText(kind: string, content: string, password: string): string {
  switch (kind) {
    case 'phone':
      return 'tel:' + content;
    case 'email':
      return 'mailto:' + content;
    case 'wifi':
      return `WIFI:T:WPA;S:${wifiEscape(content)};P:${wifiEscape(password)};;`;
    default:
      return content;
  }
}

function qrSheet(tool: Tool, v: Values): Markup {
  const encoded = qrText(get(v, 'qrtype') || 'text', get(v, 'content'), get(v, 'wifiPass')).trim();
  const code = encoded ? qrSVG(encoded) : null;
  return html`<div class="previewPaper qrSheet">
<h2>${get(v, 'label') || localText(tool)}</h2>
${code ? html`<div class="qrLarge">${code}</div>` : html`<p>Enter content</p>`}
<p class="qrContent" dir="ltr">${get(v, 'content')}</p>
<p class="note">${v8Text('کیمرہ سے اسکین کریں؛ صرف QR تیار کرنا ہے، QR اسکینر کیمرہ نہیں۔', 'Scan using any phone QR reader; this creates a QR, it does not scan one.')}</p>
</div>`;
}

export const CARD_SHAPES = ['portrait', 'landscape', 'square'] as const;
export type CardShape = (typeof CARD_SHAPES)[number];
export type CardSide = 'front' | 'back' | 'both';

/** The text an identity card's code holds: the filled ones of name, roll, class and institution. */
export const cardCodeText = (v: Values): string =>
  ['student', 'roll', 'class', 'org'].map((k) => get(v, k)).filter(Boolean).join(' | ');

/** A card's shape and side as its values choose them. */
export const cardLayout = (v: Values): { shape: CardShape; side: CardSide } => ({
  shape: pick(get(v, 'shape'), CARD_SHAPES, 'portrait'),
  side: pick(get(v, 'side'), ['front', 'back', 'both'] as const, 'front'),
});

/** One pupil's identity card: its shape and side and both faces, each a card element. */
export function idCardParts(v: Values): { shape: CardShape; side: CardSide; front: Markup; back: Markup } {
  const { shape, side } = cardLayout(v);
  const themeName = themeOf(v);
  const codeText = cardCodeText(v);
  const code = get(v, 'showQR') !== 'no' && codeText ? qrSVG(codeText) : null;
  const photoUrl = imageData(state.formImages.photo);
  const photo = photoUrl ? html`<img class="idPhoto" src="${photoUrl}" alt="Student photo">` : html`<div class="idPhoto idPhotoEmpty">${v8Text('تصویر', 'Photo')}</div>`;
  const org = get(v, 'org') || BLANK_LINE;
  const foot = html`<div class="idFoot"><span>${ltr(get(v, 'contact'))}</span><span>${ltr(get(v, 'expiry'))}</span></div>`;
  const dash = (k: string): string => get(v, k) || '—';
  const front = html`<div class="idCard ${shape} ${themeName}" dir="rtl">
<div class="idHead">${logo('School logo')}<div><b>${org}</b><small>${get(v, 'address')}</small></div></div>
<div class="idBody">${photo}<div class="idDetails"><h3 class="idName">${get(v, 'student') || BLANK_LINE}</h3>
<div>${v8Text('والد', 'Father')}: <bdi>${dash('father')}</bdi></div><div>${v8Text('کلاس', 'Class')}: <bdi>${dash('class')}</bdi></div><div><bdi dir="ltr">ID: ${dash('roll')}</bdi></div><div><bdi>${get(v, 'blood')}</bdi></div></div>
${code ? html`<div class="badgeQR">${code}</div>` : ''}</div>
${foot}</div>`;
  const back = html`<div class="idCard ${shape} ${themeName} idBack" dir="rtl">
<div class="idHead"><div><b>${org}</b><small>${v8Text('طالب علم کی شناخت', 'Student ID — Reverse')}</small></div>${logo('School logo')}</div>
<div class="idBackBody"><h3>${v8Text('ضروری ہدایات', 'Important Information')}</h3>
<p>${v8Text('یہ کارڈ ادارے کی ملکیت ہے۔ گم ہونے کی صورت میں انتظامیہ سے رابطہ کریں۔', 'Property of the school. If found, please contact school administration.')}</p>
<p>${get(v, 'address')}</p><p>${v8Text('ہنگامی رابطہ', 'Emergency')}: ${ltr(get(v, 'emergency') || get(v, 'contact') || '—')}</p></div>
${foot}</div>`;
  return { shape, side, front, back };
}

function idCards(v: Values): Markup {
  const { side, front, back } = idCardParts(v);
  return html`<div class="idOutput idCards" dir="ltr">${side !== 'back' ? front : ''}${side !== 'front' ? back : ''}</div>`;
}

const lines = (text: string): string[] => text.split('\n').map((l) => l.trim()).filter(Boolean);

function questionPaper(tool: Tool, v: Values): Markup {
  const questions = lines(get(v, 'questions'));
  const body = questions.length
    ? questions.map((q, i) => html`<p class="question">${i + 1}. ${q}</p><div class="answerSpace"></div>`)
    : Array.from({ length: 5 }, () => html`<p>${'_'.repeat(31)}</p>`);
  return html`<div class="previewPaper paper">${head(v)}<h2>${get(v, 'subject') || localText(tool)}</h2>
<div class="paperMeta"><span>${get(v, 'class')}</span><span>${get(v, 'duration')}</span><span>${v8Text('کل نمبر', 'Total marks')}: ${get(v, 'marks')}</span></div><hr>${body}</div>`;
}

const PRAYER_ROWS = ['نماز کے بنیادی مراحل', 'سلام کے آداب', 'والدین کا ادب', 'مسجد کا ادب', 'صفائی کی عادت', 'روزانہ دعائیں'];
const CHECKLIST_ROWS = ['پہلا ہدف', 'دوسرا ہدف', 'تیسرا ہدف'];

function checkList(tool: Tool, v: Values): Markup {
  const given = lines(get(v, 'items'));
  const rows = given.length ? given : tool.id === 'prayer' ? PRAYER_ROWS : CHECKLIST_ROWS;
  return html`<div class="previewPaper checklist"><h2>${localText(tool)}</h2>
<p>${get(v, 'person') || get(v, 'student')} — ${get(v, 'period') || get(v, 'date')}</p>
${rows.map((row) => html`<p class="checkRow">☐ ${row}</p>`)}<p>${get(v, 'remarks')}</p></div>`;
}

const amount = (v: Values, key: string): number => {
  const n = Number(get(v, key) || 0);
  return Number.isFinite(n) ? n : 0;
};
const pkr = (n: number): string => grouped(n) + ' PKR';

/** The computed line of the fee, tuition and salary documents: its label and amount, or null. */
export function totalLine(toolId: string, v: Values): [string, string] | null {
  if (toolId === 'fee') return [v8Text('بقایا', 'Balance'), pkr(amount(v, 'amount') - amount(v, 'received'))];
  if (toolId === 'quran-tuition') return [v8Text('بقایا', 'Balance'), pkr(amount(v, 'fee') - amount(v, 'paid'))];
  if (toolId === 'salary') return [v8Text('قابلِ وصول تنخواہ', 'Net Salary'), pkr(amount(v, 'base') + amount(v, 'allow') - amount(v, 'deduct'))];
  return null;
}

function genericForm(tool: Tool, v: Values): Markup {
  const rows = tool.fields
    .filter((f) => f.id !== 'org' && f.id !== 'contact')
    .map((f) => html`<tr><th class="fieldName">${localText(f)}</th><td>${get(v, f.id) || '—'}</td></tr>`);
  const total = totalLine(tool.id, v);
  return html`<div class="previewPaper">${head(v)}<h2>${localText(tool)}</h2><table>${rows}</table>
${total ? html`<p class="docTotal"><b>${total[0]}: ${ltr(total[1])}</b></p>` : ''}
<p class="docSign">${v8Text('دستخط / مہر: ___________________', 'Signature / Stamp: ___________________')}</p></div>`;
}

export function buildDoc(tool: Tool, v: Values): Markup {
  switch (tool.id) {
    case 'poster':
    case 'photo-banner':
      return poster(tool, v);
    case 'certificate':
      return certificate(v);
    case 'qr':
      return qrSheet(tool, v);
    case 'id':
      return idCards(v);
    case 'paper':
      return questionPaper(tool, v);
    case 'checklist':
    case 'prayer':
      return checkList(tool, v);
    default:
      return genericForm(tool, v);
  }
}
