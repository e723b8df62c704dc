// The export module, loaded the first time a printout is saved as a picture or a PDF; publishes
// `QDExport`. A printout is laid out off screen under the print rules, one column per sheet of
// paper (the browser splits columns as it splits printed pages), drawn once by the browser into
// an SVG picture and cut into sheets, so Urdu shapes exactly as on screen.
import { toSvg } from 'html-to-image';
import { jsPDF } from 'jspdf';
import { downloadBlob } from './files.ts';
import { documentFileName } from './file-names.ts';
import type { Printout } from './print.ts';

/** Pictures, a PDF, or what suits sharing: the pictures of a one-sheet printout, else its PDF. */
export type ExportAs = 'image' | 'pdf' | 'share';

/** What the app lends the module: its language, its notice and its pick of a text by language. */
export interface ExportShell {
  lang: 'ur' | 'en';
  toast(message: string): void;
  text(ur: string, en: string): string;
}

export interface ExportModule {
  deliver(printout: Printout, as: ExportAs, shell: ExportShell): Promise<void>;
}

interface ExportRequest {
  markup: string;
  as: ExportAs;
  title: string;
  lang: string;
  dir: string;
  /** Told now and then how many sheets are drawn, on long printouts. */
  progress(done: number, total: number): void;
}

/** The files made, in order; `side` names an identity card's face when each face is its own picture. */
type Made = { blob: Blob; side?: 'front' | 'back' }[];

const MM = 96 / 25.4;
/** The style sheet's @page rules by page name: paper width, height and margin in mm. */
const PAGES: Record<string, [number, number, number]> = { auto: [210, 297, 14], certificate: [297, 210, 14], cardSheet: [210, 297, 7] };
/** Pixels per inch of sheets, and of identity cards, which are small and printed by shops. */
const SHEET_DPI = 200;
const CARD_DPI = 300;
const GAP = 20 * MM;
/** More sheets than this go as a PDF: a download for every page of a class list helps nobody. */
const PICTURES_MAX = 30;

/** A printout with more sheets than pictures are made for. */
class TooManyPictures extends Error {
  constructor(readonly sheets: number) {
    super('too many pictures');
  }
}

interface Layout {
  flow: HTMLElement;
  look: HTMLElement;
  paper: [number, number, number];
  /** Width and height of a page's printable box, in CSS pixels. */
  box: [number, number];
  sheets: number;
}

async function layOut(request: ExportRequest, stage: HTMLElement): Promise<Layout> {
  const flow = document.createElement('div');
  flow.className = 'exportFlow';
  flow.dir = 'ltr';
  const look = document.createElement('div');
  look.className = 'printLook';
  look.dir = request.dir;
  look.lang = request.lang;
  look.innerHTML = request.markup;
  flow.append(look);
  stage.append(flow);
  await Promise.all([...look.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
  // The page a printout asks for is named on its container (card sheets) or its first paper (certificates).
  const named = [look, look.firstElementChild].map((el) => (el ? getComputedStyle(el).page : 'auto')).find((name) => name !== 'auto');
  const paper = PAGES[named ?? 'auto'] ?? PAGES.auto;
  const box: [number, number] = [(paper[0] - 2 * paper[2]) * MM, (paper[1] - 2 * paper[2]) * MM];
  Object.assign(flow.style, { width: `${box[0]}px`, height: `${box[1]}px`, columnWidth: `${box[0]}px`, columnGap: `${GAP}px`, columnFill: 'auto' });
  // Columns know no page breaks: each break the print rules ask for becomes a column break.
  // And as on paper, backgrounds show only where the rules ask for exact colours.
  for (const el of [look, ...look.querySelectorAll<HTMLElement>('*')]) {
    const style = getComputedStyle(el);
    if (style.breakBefore === 'page') el.style.breakBefore = 'column';
    if (style.breakAfter === 'page') el.style.breakAfter = 'column';
    if (style.getPropertyValue('print-color-adjust') !== 'exact') el.style.background = 'none';
  }
  return { flow, look, paper, box, sheets: Math.max(1, look.getClientRects().length) };
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width);
  canvas.height = Math.round(height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  return [canvas, ctx];
}

function blobOf(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((done, fail) => canvas.toBlob((blob) => (blob ? done(blob) : fail(new Error('no image'))), type, quality));
}

async function make(request: ExportRequest): Promise<Made> {
  const stage = document.createElement('div');
  stage.className = 'exportStage';
  stage.setAttribute('aria-hidden', 'true');
  document.body.append(stage);
  try {
    const { flow, look, paper, box, sheets } = await layOut(request, stage);
    const cards = look.firstElementChild?.classList.contains('idOutput') ? [...look.querySelectorAll<HTMLElement>('.idCard')] : [];
    const pdf = request.as === 'pdf' || (request.as === 'share' && sheets > 1 && !cards.length);
    if (!pdf && !cards.length && sheets > PICTURES_MAX) throw new TooManyPictures(sheets);
    const stride = box[0] + GAP;
    const picture = new Image();
    picture.src = await toSvg(flow, { width: sheets * stride - GAP, height: box[1], skipFonts: true });
    await picture.decode();

    if (!pdf && cards.length) {
      const origin = flow.getBoundingClientRect();
      const scale = CARD_DPI / 96;
      const made: Made = [];
      for (const card of cards) {
        const r = card.getBoundingClientRect();
        const [canvas, ctx] = canvasOf(r.width * scale, r.height * scale);
        ctx.drawImage(picture, r.left - origin.left, r.top - origin.top, r.width, r.height, 0, 0, canvas.width, canvas.height);
        made.push({ blob: await blobOf(canvas, 'image/png'), side: card.classList.contains('idBack') ? 'back' : 'front' });
      }
      return made;
    }

    const scale = SHEET_DPI / 96;
    const [width, height, margin] = paper;
    const sheet = (i: number): HTMLCanvasElement => {
      const [canvas, ctx] = canvasOf(width * MM * scale, height * MM * scale);
      ctx.drawImage(picture, i * stride, 0, box[0], box[1], margin * MM * scale, margin * MM * scale, box[0] * scale, box[1] * scale);
      return canvas;
    };
    let told = Date.now();
    const drawn = (i: number): void => {
      if (Date.now() - told < 1500) return;
      told = Date.now();
      request.progress(i + 1, sheets);
    };
    if (!pdf) {
      const made: Made = [];
      for (let i = 0; i < sheets; i++) {
        made.push({ blob: await blobOf(sheet(i), 'image/png') });
        drawn(i);
      }
      return made;
    }
    const turn = width > height ? 'l' : 'p';
    const doc = new jsPDF({ orientation: turn, unit: 'mm', format: 'a4', compress: true });
    doc.setProperties({ title: request.title, creator: 'QILDEN' });
    for (let i = 0; i < sheets; i++) {
      if (i) doc.addPage('a4', turn);
      const jpeg = new Uint8Array(await (await blobOf(sheet(i), 'image/jpeg', 0.92)).arrayBuffer());
      doc.addImage(jpeg, 'JPEG', 0, 0, width, height, undefined, 'NONE');
      drawn(i);
    }
    return [{ blob: doc.output('blob') }];
  } finally {
    stage.remove();
  }
}

let busy = false;
/** Files made for a Share whose press had lapsed by the time they were ready: the next Share of the same printout sends them at once. */
let waiting: { markup: string; files: File[] } | null = null;

async function share(markup: string, files: File[], title: string, shell: ExportShell): Promise<void> {
  let outcome = 'failed';
  try {
    if (navigator.canShare?.({ files })) {
      await navigator.share({ files, title });
      outcome = 'shared';
    }
  } catch (error) {
    outcome = error instanceof DOMException ? error.name : 'failed';
  }
  // Sharing must follow a press closely; a long making lets it lapse, and the platform refuses.
  waiting = outcome === 'NotAllowedError' ? { markup, files } : null;
  if (waiting) shell.toast(shell.text('فائل تیار ہے؛ بھیجنے کے لیے دوبارہ «شیئر کریں» دبائیں۔', 'The file is ready; press Share again to send it.'));
  else if (outcome !== 'shared' && outcome !== 'AbortError') shell.toast(shell.text('شیئر نہ ہو سکا؛ فائل محفوظ کر کے بھیجیں۔', 'Sharing failed; save the file and send it instead.'));
}

function save(files: File[], shell: ExportShell): void {
  try {
    for (const file of files) downloadBlob(file.name, file, 60_000);
  } catch {
    shell.toast(shell.text('فائل محفوظ نہ ہو سکی؛ براؤزر نے ڈاؤن لوڈ روک دیا۔', 'The file could not be saved; the browser refused the download.'));
    return;
  }
  const n = files.length;
  shell.toast(
    files[0].type === 'application/pdf'
      ? shell.text('PDF محفوظ ہو گئی', 'PDF saved')
      : n > 1
        ? shell.text(`${n} تصاویر محفوظ ہو گئیں`, `${n} pictures saved`)
        : shell.text('تصویر محفوظ ہو گئی', 'Picture saved'),
  );
}

/** Makes the files of a printout and saves or shares them; a failure is a notice, and the screen stays as it is. */
async function deliver(printout: Printout, as: ExportAs, shell: ExportShell): Promise<void> {
  const title = printout.file.name || printout.file.kind;
  if (as === 'share' && waiting?.markup === printout.markup) return share(printout.markup, waiting.files, title, shell);
  if (busy) return shell.toast(shell.text('پچھلی فائل ابھی تیار ہو رہی ہے', 'The previous file is still being made'));
  busy = true;
  try {
    let made: Made;
    try {
      const progress = (done: number, total: number): void => shell.toast(shell.text(`صفحہ ${done} از ${total} تیار…`, `Page ${done} of ${total} made…`));
      made = await make({ markup: printout.markup, as, title, lang: shell.lang, dir: shell.lang === 'en' ? 'ltr' : 'rtl', progress });
    } catch (error) {
      if (error instanceof TooManyPictures) {
        const n = error.sheets;
        return shell.toast(shell.text(`${n} صفحات کی الگ الگ تصاویر بہت زیادہ ہیں؛ اسے PDF کے طور پر محفوظ کریں۔`, `${n} pages are too many separate pictures; save it as a PDF instead.`));
      }
      return shell.toast(
        shell.text(
          'فائل نہ بن سکی (شاید ڈیوائس کی میموری کم ہے)؛ دستاویز یہیں موجود ہے، پرنٹ کریں یا دوبارہ کوشش کریں۔',
          'The file could not be made (the device may be short of memory); the document is still here to print or to try again.',
        ),
      );
    }
    const files = made.map((part, i) => {
      const ext = part.blob.type === 'application/pdf' ? 'pdf' : 'png';
      const which = made.length > 1 ? (part.side ?? printout.file.pages?.[i] ?? String(i + 1)) : undefined;
      return new File([part.blob], documentFileName(printout.file, ext, which), { type: part.blob.type });
    });
    if (as === 'share') await share(printout.markup, files, title, shell);
    else save(files, shell);
  } finally {
    busy = false;
  }
}

(globalThis as { QDExport?: ExportModule }).QDExport = { deliver };
