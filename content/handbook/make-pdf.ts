// Prints the writer handbook to the PDF that ships beside the application.
// Run from the project root: npx tsx content/handbook/make-pdf.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { shrinkPdf } from './shrink-pdf.ts';

const EXPECTED_PAGES = 12;
const htmlPath = fileURLToPath(new URL('./handbook.html', import.meta.url));
const pdfPath = process.env.HANDBOOK_PDF ?? 'content/handbook/qilden-writer-handbook.pdf';

/** Counts page objects ("/Type /Page", not the "/Type /Pages" tree nodes) in a PDF file. */
export function pdfPageCount(bytes: Buffer): number {
  return bytes.toString('latin1').match(/\/Type\s*\/Page(?!s)\b/g)?.length ?? 0;
}

async function main(): Promise<void> {
  // Debian's Chromium; this script never downloads a browser of its own.
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    // The printable width of A4 less two 16 mm margins, so that lines wrap as they will on paper.
    const page = await browser.newPage({ viewport: { width: Math.round((178 / 25.4) * 96), height: 1200 } });
    await page.goto(pathToFileURL(htmlPath).href, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    await page.emulateMedia({ media: 'print' });

    // Each section is clipped to one sheet, so text that does not fit would vanish silently.
    const overflowing = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('section.page')].flatMap((section, i) => {
        const footer = section.querySelector<HTMLElement>('.footer');
        const limit = footer ? footer.getBoundingClientRect().top : section.getBoundingClientRect().bottom;
        const bottom = Math.max(
          ...[...section.children]
            .filter((child) => child !== footer)
            .map((child) => child.getBoundingClientRect().bottom + parseFloat(getComputedStyle(child).marginBottom)),
        );
        return bottom > limit + 0.5 ? [{ page: i + 1, over: Math.round(bottom - limit) }] : [];
      }),
    );
    if (overflowing.length > 0) {
      throw new Error(`content overflows its page: ${JSON.stringify(overflowing)}`);
    }

    const printed = await page.pdf({ format: 'A4', printBackground: true });
    writeFileSync(pdfPath, shrinkPdf(printed));
    console.log(`printed ${Math.round(printed.length / 1024)} KB`);
  } finally {
    await browser.close();
  }

  const bytes = readFileSync(pdfPath);
  const pages = pdfPageCount(bytes);
  console.log(`${pdfPath}: ${pages} pages, ${Math.round(bytes.length / 1024)} KB`);
  if (pages !== EXPECTED_PAGES) {
    throw new Error(`expected ${EXPECTED_PAGES} pages, got ${pages}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.chdir(fileURLToPath(new URL('../../', import.meta.url)));
  await main();
}
