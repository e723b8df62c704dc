// A small PDF writer for the pages the export makes: each page is one JPEG picture of the drawn
// sheet, with the sheet's words laid over it as invisible text, so that a viewer shows exactly the
// picture while search, copy and read-aloud get the words. The invisible words need no outlines:
// they are set in Type 3 fonts whose glyphs draw nothing, one glyph per character with a Unicode
// mapping (ToUnicode), 255 characters to a font. Pages are written as they come, so a long
// document holds its encoded pictures and never their pixels.

/** A word on a page: its text in reading order and its box in points from the page's top left. */
export interface PdfWord {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PdfInfo {
  title: string;
  /** Who the document is from: the institution, or empty. */
  author: string;
  /** The document's language, as a language tag. */
  lang: string;
  creator: string;
}

const encoder = new TextEncoder();
const latin = (text: string): Uint8Array => encoder.encode(text);
const num = (n: number): string => String(Math.round(n * 1000) / 1000);

/** A text string for the document information: UTF-16 with a byte order mark, in hexadecimal. */
function textString(text: string): string {
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, '0').toUpperCase();
  return `<${hex}>`;
}

const utf16Hex = (char: string): string => textString(char).slice(5, -1);

/** Right-to-left letters and marks (Hebrew, Arabic and their presentation forms), not their digits. */
const RTL = /(?![\u0660-\u0669\u06F0-\u06F9])[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
/** Letters and digits that keep their own left-to-right order inside a right-to-left word. */
const LTR_RUN = /[0-9A-Za-z\u00C0-\u024F\u0660-\u0669\u06F0-\u06F9]/;
const isLtrRun = (char: string): boolean => LTR_RUN.test(char) || (!RTL.test(char) && /\p{L}|\p{N}/u.test(char));

/**
 * The characters of a word in the order they stand on the page from left to right: a word with
 * right-to-left letters runs backwards, except that its numbers and Latin letters keep their
 * order, with the separators and punctuation that follow them (a date, an amount, a roll
 * number, "1."). This is what a text extractor expects to find, and it puts them back in
 * reading order.
 */
export function visualOrder(text: string): string[] {
  const chars = Array.from(text);
  if (!chars.some((c) => RTL.test(c))) return chars;
  const runs: string[][] = [];
  for (const char of chars) {
    const last = runs.at(-1);
    // Separators between numbers or Latin letters belong to them (a date, an amount), and so
    // does punctuation right after them: extractors read all of it left to right.
    if (last && !RTL.test(char) && isLtrRun(last[0])) last.push(char);
    else runs.push([char]);
  }
  return runs.reverse().flat();
}

/** The Arabic letter mark: no width, no sound, and a right-to-left letter to a text extractor. */
const LETTER_MARK = '\u061C';

/**
 * A word of a right-to-left line as it goes into the invisible text: one that ends in a number,
 * Latin letters or punctuation (Arabic punctuation too) before more right-to-left words (or
 * after its own letters) gets
 * the letter mark at its end. Extractors read such a number as left to right up to the next
 * right-to-left letter, spaces included, and would otherwise move the space or the punctuation.
 */
export function marked(text: string, next: string | undefined): string {
  const chars = Array.from(text);
  const end = chars.at(-1);
  // Extractors take only letters for right to left: Arabic punctuation counts as a number does.
  if (!end || (RTL.test(end) && /[\p{L}\p{M}]/u.test(end))) return text;
  return chars.some((c) => RTL.test(c)) || (next !== undefined && RTL.test(next)) ? text + LETTER_MARK : text;
}

/** The characters of the invisible fonts: a code in one of the fonts for each distinct character. */
class Glyphs {
  readonly fonts: string[][] = [];
  private readonly codes = new Map<string, [number, number]>();

  code(char: string): [number, number] {
    let found = this.codes.get(char);
    if (!found) {
      let font = this.fonts.at(-1);
      if (!font || font.length === 255) this.fonts.push((font = []));
      font.push(char);
      found = [this.fonts.length - 1, font.length];
      this.codes.set(char, found);
    }
    return found;
  }
}

/** The content that sets a page's words invisibly (text rendering mode 3) over their boxes. */
function textLayer(words: readonly PdfWord[], pageHeight: number, glyphs: Glyphs): string {
  let out = '';
  for (const word of words) {
    const chars = visualOrder(word.text).filter((c) => !/\s/.test(c));
    if (!chars.length || word.width <= 0 || word.height <= 0) continue;
    const size = word.height * 0.8;
    // Every glyph is half an em wide; the horizontal scale spreads the word over its box.
    const scale = (100 * word.width) / (chars.length * size * 0.5);
    out += `BT 3 Tr ${num(scale)} Tz 1 0 0 1 ${num(word.x)} ${num(pageHeight - word.y - word.height * 0.8)} Tm`;
    let font = -1;
    let run = '';
    for (const char of chars) {
      const [f, code] = glyphs.code(char);
      if (f !== font) {
        if (run) out += ` <${run}> Tj`;
        run = '';
        font = f;
        out += ` /T${f} ${num(size)} Tf`;
      }
      run += code.toString(16).padStart(2, '0');
    }
    out += ` <${run}> Tj ET\n`;
  }
  return out;
}

/**
 * A Type 3 font whose glyphs draw nothing and are half an em wide, with the Unicode of each code.
 * Half an em is what extractors take for an average letter of a Type 3 font, when they guess the
 * size of its letters from their widths; so the words' boxes come out as tall as the text.
 */
function invisibleFont(chars: readonly string[], first: number): { objects: string[]; streams: [string, string][] } {
  const n = chars.length;
  const procs = first + 1;
  const cmap = first + 2;
  const draw = first + 3;
  const names = chars.map((_, i) => `/g${i + 1}`).join(' ');
  const font =
    `<< /Type /Font /Subtype /Type3 /FontBBox [0 -200 1000 800] /FontMatrix [0.001 0 0 0.001 0 0] ` +
    `/CharProcs ${procs} 0 R /Encoding << /Type /Encoding /Differences [1 ${names}] >> ` +
    `/FirstChar 1 /LastChar ${n} /Widths [${new Array(n).fill(500).join(' ')}] /ToUnicode ${cmap} 0 R /Resources << >> >>`;
  const charProcs = `<< ${chars.map((_, i) => `/g${i + 1} ${draw} 0 R`).join(' ')} >>`;
  const map =
    `/CIDInit /ProcSet findresource begin 12 dict begin begincmap /CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def ` +
    `/CMapName /Adobe-Identity-UCS def /CMapType 2 def 1 begincodespacerange <00> <FF> endcodespacerange\n` +
    chunked(chars.map((c, i) => `<${(i + 1).toString(16).padStart(2, '0')}> <${utf16Hex(c)}>`), 100)
      .map((part) => `${part.length} beginbfchar\n${part.join('\n')}\nendbfchar\n`)
      .join('') +
    'endcmap CMapName currentdict /CMap defineresource pop end end';
  return { objects: [font, charProcs], streams: [[map, ''], ['500 0 d0', '']] };
}

function chunked<T>(items: T[], size: number): T[][] {
  const parts: T[][] = [];
  for (let i = 0; i < items.length; i += size) parts.push(items.slice(i, i + size));
  return parts;
}

/** A PDF written page by page; `finish` gives its bytes as parts of a Blob. */
export class PdfWriter {
  private readonly parts: BlobPart[] = [];
  private length = 0;
  private readonly offsets: number[] = [];
  private readonly pageRefs: number[] = [];
  private readonly glyphs = new Glyphs();
  /** Objects 1 to 3: the catalogue, the page tree and the fonts of every page. */
  private next = 4;

  constructor(private readonly info: PdfInfo) {
    this.push(latin('%PDF-1.7\n%\xE2\xE3\xCF\xD3\n'));
  }

  private push(bytes: Uint8Array): void {
    this.parts.push(bytes as Uint8Array<ArrayBuffer>);
    this.length += bytes.length;
  }

  private object(id: number, body: string | Uint8Array, stream?: { dict: string; bytes: Uint8Array }): void {
    this.offsets[id] = this.length;
    if (!stream) {
      this.push(latin(`${id} 0 obj\n${String(body)}\nendobj\n`));
      return;
    }
    this.push(latin(`${id} 0 obj\n<< ${stream.dict} /Length ${stream.bytes.length} >>\nstream\n`));
    this.push(stream.bytes);
    this.push(latin('\nendstream\nendobj\n'));
  }

  /**
   * Adds a page of `width` × `height` points showing a JPEG of `pixels` over all of it, with the
   * words over their places.
   */
  addPage(width: number, height: number, jpeg: Uint8Array, pixels: [number, number], words: readonly PdfWord[]): void {
    const [page, image, content] = [this.next, this.next + 1, this.next + 2];
    this.next += 3;
    this.object(image, '', {
      dict: `/Type /XObject /Subtype /Image /Width ${pixels[0]} /Height ${pixels[1]} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode`,
      bytes: jpeg,
    });
    const ops = `q ${num(width)} 0 0 ${num(height)} 0 0 cm /P Do Q\n` + textLayer(words, height, this.glyphs);
    this.object(content, '', { dict: '', bytes: latin(ops) });
    this.object(page, `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${num(width)} ${num(height)}] /Resources << /XObject << /P ${image} 0 R >> /Font 3 0 R >> /Contents ${content} 0 R >>`);
    this.pageRefs.push(page);
  }

  /** Writes the fonts, the page tree, the catalogue and the document information, and gives the file. */
  finish(): Blob {
    const fonts: string[] = [];
    for (const chars of this.glyphs.fonts) {
      const first = this.next;
      this.next += 4;
      const { objects, streams } = invisibleFont(chars, first);
      this.object(first, objects[0]);
      this.object(first + 1, objects[1]);
      this.object(first + 2, '', { dict: '', bytes: latin(streams[0][0]) });
      this.object(first + 3, '', { dict: '', bytes: latin(streams[1][0]) });
      fonts.push(`/T${fonts.length} ${first} 0 R`);
    }
    this.object(3, `<< ${fonts.join(' ')} >>`);
    this.object(2, `<< /Type /Pages /Kids [${this.pageRefs.map((p) => `${p} 0 R`).join(' ')}] /Count ${this.pageRefs.length} >>`);
    const lang = this.info.lang.replace(/[^A-Za-z0-9-]/g, '');
    this.object(1, `<< /Type /Catalog /Pages 2 0 R /Lang (${lang}) /ViewerPreferences << /DisplayDocTitle true >> >>`);
    const infoId = this.next++;
    const stamp = new Date().toISOString().replace(/[-:T]/g, '').slice(0, 14);
    const author = this.info.author ? ` /Author ${textString(this.info.author)}` : '';
    this.object(infoId, `<< /Title ${textString(this.info.title)}${author} /Creator ${textString(this.info.creator)} /Producer ${textString(this.info.creator)} /CreationDate (D:${stamp}Z) >>`);
    const xref = this.length;
    let table = `xref\n0 ${this.next}\n0000000000 65535 f \n`;
    for (let id = 1; id < this.next; id++) table += `${String(this.offsets[id] ?? 0).padStart(10, '0')} 00000 n \n`;
    this.push(latin(`${table}trailer\n<< /Size ${this.next} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xref}\n%%EOF\n`));
    return new Blob(this.parts, { type: 'application/pdf' });
  }
}
