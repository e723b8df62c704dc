// Writes content/surahs/table.ts, the surah table the app carries, from the chapter lists of the
// quran-json package: number, Arabic name, transliteration, Makki or Madani and verse count.
// The Urdu name is the Arabic name in Urdu letters, with a reviewed spelling where Pakistani
// print writes it otherwise. Run after changing the package version: npx tsx scripts/make-surahs.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

interface Chapter {
  id: number;
  name: string;
  transliteration: string;
  type: 'meccan' | 'medinan';
  total_verses: number;
}

/** Urdu spellings that the letter rule does not give. */
const URDU: Record<number, string> = {
  20: 'طٰہٰ',
  36: 'یٰسٓ',
  38: 'صٓ',
  50: 'قٓ',
  55: 'الرحمٰن',
};

/** Arabic letters as Urdu writes them; a final alef maksura carries its standing alef. */
export function urduLetters(name: string): string {
  return name
    .replace(/[إأ]/gu, 'ا')
    .replace(/ى$/u, 'یٰ')
    .replace(/[يى]/gu, 'ی')
    .replace(/ك/gu, 'ک')
    .replace(/ة/gu, 'ہ')
    .replace(/ه/gu, 'ہ');
}

if (process.argv[1]?.endsWith('make-surahs.ts')) {
  const chapters = JSON.parse(readFileSync(join(ROOT, 'node_modules/quran-json/dist/chapters/en/index.json'), 'utf8')) as Chapter[];
  const rows = chapters.map((c) => {
    const row = [c.id, JSON.stringify(c.name), JSON.stringify(URDU[c.id] ?? urduLetters(c.name)), JSON.stringify(c.transliteration), JSON.stringify(c.type === 'meccan' ? 'makki' : 'madani'), c.total_verses];
    return `  [${row.join(', ')}],`;
  });
  writeFileSync(
    join(ROOT, 'content/surahs/table.ts'),
    `// Made by scripts/make-surahs.ts from the chapter list of quran-json; do not edit by hand.
// Number, Arabic name, Urdu name, transliteration, Makki or Madani, verses (Hafs count).
export const SURAH_ROWS: readonly (readonly [number, string, string, string, 'makki' | 'madani', number])[] = [
${rows.join('\n')}
];
`,
  );
  console.log(`wrote ${rows.length} surahs`);
}
