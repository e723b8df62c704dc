// File names of pictures and PDFs: the kind and the main name as written (Urdu too), nothing a
// file system refuses, no direction mark that could disguise the file's type, a bounded length.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { documentFileName, fileBase } from './file-names.ts';

test('a printout is named by its kind, its main name and its part, safe for any file system', () => {
  const cases: [Parameters<typeof documentFileName>, string][] = [
    [[{ kind: 'certificate', name: 'عائشہ بتول' }, 'png'], 'certificate-عائشہ-بتول.png'],
    [[{ kind: 'id-card', name: 'Bilal Ahmed' }, 'png', 'front'], 'id-card-Bilal-Ahmed-front.png'],
    [[{ kind: 'assembly-plan', name: '1-10' }, 'pdf'], 'assembly-plan-1-10.pdf'],
    [[{ kind: 'quran-facts' }, 'pdf'], 'quran-facts.pdf'],
    [[{ kind: 'certificate', name: '' }, 'png', 'Khan, Bilal'], 'certificate-Khan,-Bilal.png'],
    [[{ kind: 'fee', name: 'Results: 9th / 2026' }, 'png'], 'fee-Results-9th-2026.png'],
    [[{ kind: 'order', name: 'a<b>c "d" e|f?g*h\\i' }, 'pdf'], 'order-a-b-c-d-e-f-g-h-i.pdf'],
    [[{ kind: 'letter', name: '  ...Dear parents...  ' }, 'pdf'], 'letter-Dear-parents.pdf'],
    [[{ kind: 'letter', name: 'line one\nline\ttwo' }, 'pdf'], 'letter-line-one-line-two.pdf'],
    // A right-to-left override would show "certificate-‮gnp.exe" as "...exe.png".
    [[{ kind: 'certificate', name: 'x\u202Egnp.exe' }, 'png'], 'certificate-x-gnp.exe.png'],
    [[{ kind: 'certificate', name: 'سارہ\u200F\u2066خان\u2069' }, 'png'], 'certificate-سارہ-خان.png'],
    [[{ kind: '', name: '' }, 'pdf'], 'document.pdf'],
    [[{ kind: 'diary', name: '\uD83D' }, 'pdf'], 'diary-\uFFFD.pdf'],
  ];
  for (const [args, expected] of cases) assert.equal(documentFileName(...args), expected, JSON.stringify(args));
});

test('a long name is cut at a whole character, never inside one, and never ends in a dot or a dash', () => {
  const emoji = fileBase('😀'.repeat(100), 60);
  assert.equal(Array.from(emoji).length, 60);
  assert.equal(emoji, '😀'.repeat(60));
  assert.equal(fileBase('ab. cd', 3), 'ab');
  const name = documentFileName({ kind: 'book-excerpts', name: 'ک'.repeat(200) }, 'pdf', '12');
  assert.equal(name, `book-excerpts-${'ک'.repeat(60)}-12.pdf`);
});
