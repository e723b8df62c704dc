// The export module, loaded the first time a printout is saved as a picture or a PDF; publishes
// `QDExport`. A printout is laid out off screen under the print rules, one column per sheet of
// paper (the browser splits columns as it splits printed pages), and drawn by the browser from an
// SVG picture of that layout, so Urdu shapes exactly as on screen. A long printout made of
// pages of its own (a class's certificates or card sheets) is laid out and drawn a page at a
// time, and every sheet is drawn, encoded and let go before the next, so memory stays bounded.
// A PDF page is the sheet's JPEG with the sheet's words over it as invisible text.
import { toSvg } from 'html-to-image';
import { documentFileName } from './file-names.ts';
import { hostBridge } from './bridge.ts';
import { marked, PdfWriter, type PdfWord } from './pdf-writer.ts';
import { withJpegDpi, withPngDpi } from './image-density.ts';
import type { Printout } from './print.ts';

/** Pictures, a PDF, or what suits sharing: the pictures of a one-sheet printout, else its PDF. */
export type ExportAs = 'image' | 'pdf' | 'share';

/** What the app lends the module: its language, its notices, a progress report and a way to stop. */
export interface ExportShell {
  lang: 'ur' | 'en';
  toast(message: string): void;
  text(ur: string, en: string): string;
  /** Told how many sheets are made or files handed over, on long printouts. */
  progress(done: number, total: number, phase: 'make' | 'save'): void;
  /** Aborted when the user cancels. */
  signal: AbortSignal;
  /** Who the document is from (the institution's name), for the PDF's information; may be empty. */
  author: string;
}

export interface ExportModule {
  deliver(printout: Printout, as: ExportAs, shell: ExportShell): Promise<void>;
}

/** The files made, in order; `side` names an identity card's face when each face is its own picture. */
type Made = { blob: Blob; side?: 'front' | 'back' }[];

const MM = 96 / 25.4;
const PT = 72 / 96;
/** The style sheet's @page rules by page name: paper width, height and margin in mm. */
const PAGES: Record<string, [number, number, number]> = { auto: [210, 297, 14], certificate: [297, 210, 14], cardSheet: [210, 297, 7] };
/** Pixels per inch of sheets, and of identity cards, which are small and printed by shops. */
const SHEET_DPI = 200;
const CARD_DPI = 300;
const GAP = 20 * MM;
/** More sheets than this go as a PDF: a download for every page of a class list helps nobody. */
const PICTURES_MAX = 30;
/** The pause between two downloads of one press: browsers drop downloads that come faster. */
const DOWNLOAD_PAUSE_MS = 400;

/** A printout with more sheets than pictures are made for. */
class TooManyPictures extends Error {
  constructor(readonly sheets: number) {
    super('too many pictures');
  }
}

/** The user cancelled the making of the files. */
class Cancelled extends Error {
  constructor() {
    super('cancelled');
  }
}

interface Layout {
  flow: HTMLElement;
  look: HTMLElement;
  sheets: number;
}

interface Paper {
  size: [number, number, number];
  /** Width and height of a page's printable box, in CSS pixels. */
  box: [number, number];
}

function newLook(request: ExportRequest): HTMLElement {
  const look = document.createElement('div');
  look.className = 'printLook';
  look.dir = request.dir;
  look.lang = request.lang;
  return look;
}

interface ExportRequest {
  markup: string;
  lang: string;
  dir: string;
}

/** The paper a printout asks for: named on its container (card sheets) or its first paper (certificates). */
function paperOf(look: HTMLElement): Paper {
  const named = [look, look.firstElementChild].map((el) => (el ? getComputedStyle(el).page : 'auto')).find((name) => name !== 'auto');
  const size = PAGES[named ?? 'auto'] ?? PAGES.auto;
  return { size, box: [(size[0] - 2 * size[2]) * MM, (size[1] - 2 * size[2]) * MM] };
}

/** Lays a look out in sheet-wide columns on the stage, under the print rules. */
async function layOut(look: HTMLElement, stage: HTMLElement, paper: Paper | null): Promise<Layout & Paper> {
  const flow = document.createElement('div');
  flow.className = 'exportFlow';
  flow.dir = 'ltr';
  flow.append(look);
  stage.append(flow);
  await Promise.all([...look.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
  const { size, box } = paper ?? paperOf(look);
  Object.assign(flow.style, { width: `${box[0]}px`, height: `${box[1]}px`, columnWidth: `${box[0]}px`, columnGap: `${GAP}px`, columnFill: 'auto' });
  // Columns know no page breaks: each break the print rules ask for becomes a column break.
  // And as on paper, backgrounds show only where the rules ask for exact colours.
  for (const el of [look, ...look.querySelectorAll<HTMLElement>('*')]) {
    const style = getComputedStyle(el);
    if (style.breakBefore === 'page') el.style.breakBefore = 'column';
    if (style.breakAfter === 'page') el.style.breakAfter = 'column';
    if (style.getPropertyValue('print-color-adjust') !== 'exact') el.style.background = 'none';
  }
  return { flow, look, size, box, sheets: Math.max(1, look.getClientRects().length) };
}

const breaksAfter = (el: Element): boolean => getComputedStyle(el).breakAfter === 'page';

/**
 * The parts of a printout that can be laid out one by one: the pages of its own that it
 * is made of (each ends with a page break), with what follows the last (the stamp) kept with it.
 * Each part is the list of nodes to move into a fresh look, under `wrapper` (a copy of the element
 * the pages sit in) when that is not the look itself. A printout of one flowing text is one part.
 */
function pagesOf(look: HTMLElement): { wrapper: HTMLElement | null; parts: Element[][]; after: Element[] } | null {
  const first = look.firstElementChild;
  const holder = [...look.children].some(breaksAfter) ? look : first && [...first.children].some(breaksAfter) ? first : null;
  if (!holder) return null;
  const parts: Element[][] = [[]];
  for (const child of holder.children) {
    parts.at(-1)!.push(child);
    if (breaksAfter(child)) parts.push([]);
  }
  if (!parts.at(-1)!.length) parts.pop();
  const after = holder === look ? [] : [...look.children].slice(1);
  return parts.length > 1 ? { wrapper: holder === look ? null : (holder as HTMLElement), parts, after } : null;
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

/** A canvas's memory is given back at once when it is emptied, not when it is collected. */
const release = (canvas: HTMLCanvasElement): void => {
  canvas.width = canvas.height = 0;
};

/** The SVG picture of a laid-out flow: the body of its data address, after its opening tag. */
async function pictureOf(flow: HTMLElement, width: number, height: number): Promise<string> {
  const url = await toSvg(flow, { width, height, skipFonts: true });
  // The address stays encoded as it came: the picture of a long page is large, and each copy counts.
  return url.slice(url.indexOf('%3E', url.indexOf(',')) + 3);
}

/**
 * One region of the picture drawn at `scale`: the picture's frame is narrowed to the region, so
 * that the browser paints that region alone, at the size it is needed. (From a data address: a
 * picture from a blob would bar the canvas from being saved.)
 */
async function region(body: string, [x, y, w, h]: [number, number, number, number], scale: number): Promise<HTMLImageElement> {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}" viewBox="${x} ${y} ${w} ${h}">`;
  const image = new Image();
  await new Promise((done, fail) => {
    image.onload = done;
    image.onerror = () => fail(new Error('no picture'));
    image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(head) + body;
  });
  return image;
}

// ---- words ---------------------------------------------------------------------------------

/** Elements whose text is not drawn as text on the page. */
const NOT_TEXT = 'script, style, svg, noscript, [hidden]';

/**
 * One box per line of a word's boxes: a word that mixes directions (a number with its full stop
 * in Urdu) is drawn in pieces side by side, and stays one word.
 */
function lineBoxes(rects: DOMRect[]): DOMRect[] {
  const lines: DOMRect[] = [];
  for (const r of rects) {
    const line = lines.find((l) => Math.abs(l.top - r.top) < 2 && Math.abs(l.bottom - r.bottom) < 2);
    if (!line) lines.push(DOMRect.fromRect(r));
    else {
      const [left, right] = [Math.min(line.left, r.left), Math.max(line.right, r.right)];
      line.x = left;
      line.width = right - left;
    }
  }
  return lines;
}

/**
 * The words of a laid-out flow, sheet by sheet, in reading order, each with its box in points
 * on its page (the sheet's margin added). A word the layout broke over two lines is split in the
 * same proportion.
 */
function wordsOf(layout: Layout & Paper): PdfWord[][] {
  const { flow, look, box, size, sheets } = layout;
  const origin = flow.getBoundingClientRect();
  const stride = box[0] + GAP;
  const margin = size[2] * MM;
  const pages: PdfWord[][] = Array.from({ length: sheets }, () => []);
  const walker = document.createTreeWalker(look, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const parent = node.parentElement;
    if (!parent || parent.closest(NOT_TEXT)) continue;
    const style = getComputedStyle(parent);
    if (style.visibility !== 'visible') continue;
    const rtl = style.direction === 'rtl';
    const found = [...node.data.matchAll(/\S+/g)];
    const boxes = found.map((match) => {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      return lineBoxes([...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
    });
    found.forEach((match, i) => {
      const rects = boxes[i];
      if (!rects.length) return;
      const next = boxes[i + 1]?.[0];
      const sameLine = next && Math.abs(next.top - rects.at(-1)!.top) < 2;
      const text = rtl ? marked(match[0], sameLine ? found[i + 1][0] : undefined) : match[0];
      const chars = Array.from(text);
      const total = rects.reduce((n, r) => n + r.width, 0);
      let from = 0;
      rects.forEach((r, k) => {
        const to = k === rects.length - 1 ? chars.length : Math.min(chars.length, from + Math.round((chars.length * r.width) / total));
        const part = chars.slice(from, to).join('');
        from = to;
        const x = r.left - origin.left;
        const sheet = Math.floor(x / stride);
        if (!part || sheet < 0 || sheet >= sheets) return;
        const left = x - sheet * stride;
        pages[sheet].push({ text: part, x: (margin + left) * PT, y: (margin + r.top - origin.top) * PT, width: r.width * PT, height: r.height * PT });
      });
    });
  }
  return pages;
}

// ---- making --------------------------------------------------------------------------------

interface Making {
  request: ExportRequest & { title: string; author: string };
  pdf: boolean;
  signal: AbortSignal;
  progress(done: number, total: number): void;
}

async function make(making: Making, as: ExportAs): Promise<Made> {
  const { request, signal } = making;
  const stage = document.createElement('div');
  stage.className = 'exportStage';
  stage.setAttribute('aria-hidden', 'true');
  document.body.append(stage);
  try {
    const whole = newLook(request);
    whole.innerHTML = request.markup;
    // The print rules are read before anything is laid out: a printout made of pages of its own
    // is never laid out whole, only a page at a time.
    stage.hidden = true;
    stage.append(whole);
    const paper = paperOf(whole);
    const split = pagesOf(whole);
    whole.remove();
    stage.hidden = false;
    const all = split ? null : await layOut(whole, stage, paper);
    const { size, box } = paper;
    let sheets = split ? split.parts.length : all!.sheets;
    const cards = whole.firstElementChild?.classList.contains('idOutput') ? [...whole.querySelectorAll<HTMLElement>('.idCard')] : [];
    const pdf = as === 'pdf' || (as === 'share' && sheets > 1 && !cards.length);
    if (!pdf && !cards.length && sheets > PICTURES_MAX) throw new TooManyPictures(sheets);
    const stride = box[0] + GAP;

    if (!pdf && cards.length && all) {
      const svg = await pictureOf(all.flow, sheets * stride - GAP, box[1]);
      const origin = all.flow.getBoundingClientRect();
      const made: Made = [];
      for (const card of cards) {
        const r = card.getBoundingClientRect();
        const image = await region(svg, [r.left - origin.left, r.top - origin.top, r.width, r.height], CARD_DPI / 96);
        const [canvas, ctx] = canvasOf(image.naturalWidth, image.naturalHeight);
        ctx.drawImage(image, 0, 0);
        const png = new Uint8Array(await (await blobOf(canvas, 'image/png')).arrayBuffer());
        release(canvas);
        made.push({ blob: new Blob([withPngDpi(png, CARD_DPI)], { type: 'image/png' }), side: card.classList.contains('idBack') ? 'back' : 'front' });
      }
      return made;
    }

    // The parts laid out and drawn one after another: the printout's own pages, or all of it.
    const scale = SHEET_DPI / 96;
    const [width, height, margin] = size;
    const writer = pdf ? new PdfWriter({ title: request.title, author: request.author, lang: request.lang, creator: 'QILDEN' }) : null;
    const made: Made = [];
    let done = 0;
    let told = Date.now();
    const parts = split ? split.parts.map((nodes, i) => ({ nodes, last: i === split.parts.length - 1 })) : [null];
    // One sheet's canvas, drawn over for every sheet and emptied at the end.
    const [canvas, ctx] = canvasOf(width * MM * scale, height * MM * scale);
    try {
      for (const part of parts) {
        let layout = all!;
        if (part && split) {
          const look = newLook(request);
          const holder = split.wrapper ? (split.wrapper.cloneNode(false) as HTMLElement) : look;
          if (split.wrapper) look.append(holder);
          holder.append(...part.nodes);
          if (part.last) look.append(...split.after);
          layout = await layOut(look, stage, paper);
          // A page of its own that runs over more than one sheet makes the count larger.
          sheets += layout.sheets - 1;
        }
        const svg = await pictureOf(layout.flow, layout.sheets * stride - GAP, box[1]);
        const words = pdf ? wordsOf(layout) : [];
        for (let i = 0; i < layout.sheets; i++) {
          if (signal.aborted) throw new Cancelled();
          const image = await region(svg, [i * stride, 0, box[0], box[1]], scale);
          ctx.fillStyle = '#fff';
          ctx.fillRect(0, 0, canvas.width, canvas.height);
          ctx.drawImage(image, margin * MM * scale, margin * MM * scale, box[0] * scale, box[1] * scale);
          image.src = '';
          if (writer) {
            const jpeg = withJpegDpi(new Uint8Array(await (await blobOf(canvas, 'image/jpeg', 0.92)).arrayBuffer()), SHEET_DPI);
            writer.addPage((width * 72) / 25.4, (height * 72) / 25.4, jpeg, [canvas.width, canvas.height], words[i]);
          } else {
            made.push({ blob: new Blob([withPngDpi(new Uint8Array(await (await blobOf(canvas, 'image/png')).arrayBuffer()), SHEET_DPI)], { type: 'image/png' }) });
          }
          done++;
          if (Date.now() - told >= 1000) {
            told = Date.now();
            making.progress(done, sheets);
          }
        }
        layout.flow.remove();
        // A drawn page's nodes are let go, so that only the pages still to draw stay in memory.
        if (part) part.nodes.length = 0;
      }
    } finally {
      release(canvas);
    }
    return writer ? [{ blob: writer.finish() }] : made;
  } finally {
    stage.remove();
  }
}

// ---- handing over --------------------------------------------------------------------------

let busy = false;
/** Files made for a Share whose press had lapsed by the time they were ready: the next Share of the same printout sends them at once. */
let waiting: { markup: string; files: File[] } | null = null;

const pause = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

function base64Of(blob: Blob): Promise<string> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onerror = () => fail(reader.error);
    reader.onload = () => {
      const url = String(reader.result);
      done(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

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

/** The notice for files handed over: `n` of them, `to` the app's host or the browser's downloads. */
function handedNotice(files: File[], n: number, toHost: boolean, shell: ExportShell): string {
  const pdf = files[0].type === 'application/pdf';
  if (n < files.length) {
    return shell.text(`${files.length} میں سے ${n} فائلیں دی جا سکیں؛ باقی کے لیے دوبارہ کوشش کریں۔`, `${n} of ${files.length} files were handed over; please try again for the rest.`);
  }
  if (toHost) {
    return pdf
      ? shell.text('PDF ایپ کے حوالے کر دی گئی', 'PDF handed to the app')
      : n > 1
        ? shell.text(`${n} تصاویر ایپ کے حوالے کر دی گئیں`, `${n} pictures handed to the app`)
        : shell.text('تصویر ایپ کے حوالے کر دی گئی', 'Picture handed to the app');
  }
  return pdf
    ? shell.text('PDF محفوظ ہو گئی', 'PDF saved')
    : n > 1
      ? shell.text(`${n} تصاویر محفوظ ہو گئیں`, `${n} pictures saved`)
      : shell.text('تصویر محفوظ ہو گئی', 'Picture saved');
}

/**
 * Hands the files over one at a time: to the host app when it takes files, else as downloads
 * with a pause between them that browsers honour. The notice counts what was handed over.
 */
async function save(files: File[], shell: ExportShell): Promise<void> {
  const host = hostBridge();
  const toHost = typeof host?.shareFile === 'function';
  let handed = 0;
  for (const file of files) {
    if (shell.signal.aborted) break;
    if (handed) await pause(DOWNLOAD_PAUSE_MS);
    try {
      if (toHost) host!.shareFile!(file.name, file.type, await base64Of(file));
      else {
        const url = URL.createObjectURL(file);
        const link = document.createElement('a');
        link.href = url;
        link.download = file.name;
        link.hidden = true;
        document.body.append(link);
        link.click();
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
      }
    } catch {
      break;
    }
    handed++;
    if (files.length > 1) shell.progress(handed, files.length, 'save');
  }
  if (!handed) {
    return shell.toast(shell.text('فائل محفوظ نہ ہو سکی؛ براؤزر نے ڈاؤن لوڈ روک دیا۔', 'The file could not be saved; the browser refused the download.'));
  }
  shell.toast(handedNotice(files, handed, toHost, shell));
}

/** Makes the files of a printout and saves or shares them; a failure is a notice, and the screen stays as it is. */
async function deliver(printout: Printout, as: ExportAs, shell: ExportShell): Promise<void> {
  const title = printout.file.name || printout.file.kind;
  if (as === 'share' && waiting?.markup === printout.markup && !hostBridge()?.shareFile) return share(printout.markup, waiting.files, title, shell);
  if (busy) return shell.toast(shell.text('پچھلی فائل ابھی تیار ہو رہی ہے', 'The previous file is still being made'));
  busy = true;
  try {
    let made: Made;
    try {
      const request = { markup: printout.markup, title, author: shell.author, lang: shell.lang, dir: shell.lang === 'en' ? 'ltr' : 'rtl' };
      made = await make({ request, pdf: as === 'pdf', signal: shell.signal, progress: (done, total) => shell.progress(done, total, 'make') }, as);
    } catch (error) {
      if (error instanceof Cancelled) return shell.toast(shell.text('فائل بنانا روک دیا گیا؛ کچھ محفوظ نہیں ہوا۔', 'Stopped; no file was saved.'));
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
    if (as === 'share' && !hostBridge()?.shareFile) await share(printout.markup, files, title, shell);
    else await save(files, shell);
  } finally {
    busy = false;
  }
}

(globalThis as { QDExport?: ExportModule }).QDExport = { deliver };
