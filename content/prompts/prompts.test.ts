import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { prompts } from './index.ts';

const URDU = /[\u0600-\u06FF]/;

// Occasions a school or madrasa in Pakistan looks for first, matched against the English titles.
const OCCASIONS: [string, RegExp][] = [
  ['admissions open', /admissions open/i],
  ['results day', /result/i],
  ['Independence Day', /independence day/i],
  ['Quaid Day', /quaid day/i],
  ['Iqbal Day', /iqbal day/i],
  ['Ramadan', /ramadan/i],
  ['Eid greetings', /eid/i],
  ['hifz completion', /hifz completion/i],
  ['science fair', /science fair/i],
  ['sports day', /sports day/i],
  ['parent-teacher meeting', /parent-teacher meeting/i],
  ['reading week', /reading week/i],
  ['cleanliness drive', /cleanliness/i],
  ['tree plantation', /tree plantation/i],
  ['fee reminder', /fee .*reminder/i],
  ['holidays notice', /(vacation|break|holiday).*notice/i],
];

describe('poster ideas', () => {
  it('holds exactly 60 ideas', () => {
    assert.equal(prompts.length, 60);
  });

  it('titles each idea in Urdu script and in English, the English short enough for a headline', () => {
    for (const [i, p] of prompts.entries()) {
      assert.match(p.ur, URDU, `idea ${i + 1}: Urdu title`);
      assert.match(p.en, /[A-Za-z]/, `idea ${i + 1}: English title`);
      assert.doesNotMatch(p.en, URDU, `idea ${i + 1}: English title holds Urdu`);
      assert.ok(p.en.length <= 48, `idea ${i + 1}: headline "${p.en}" is long`);
    }
  });

  it('gives each idea an English design direction written as one sentence', () => {
    for (const [i, p] of prompts.entries()) {
      assert.doesNotMatch(p.hint, URDU, `idea ${i + 1}: hint holds Urdu`);
      // The prompt puts its own full stop after the design direction.
      assert.match(p.hint, /^[A-Z].{30,}[^.]$/, `idea ${i + 1}: hint "${p.hint}"`);
      assert.equal(p.hint.split(/\.\s/).length, 1, `idea ${i + 1}: hint has more than one sentence`);
    }
  });

  it('never repeats a title or a design direction', () => {
    for (const key of ['ur', 'en', 'hint'] as const) {
      const seen = new Set(prompts.map((p) => p[key].trim().toLowerCase()));
      assert.equal(seen.size, prompts.length, `duplicate ${key}`);
    }
  });

  it('covers the occasions schools and madaris print posters for', () => {
    const missing = OCCASIONS.filter(([, re]) => !prompts.some((p) => re.test(p.en))).map(([name]) => name);
    assert.deepEqual(missing, []);
  });
});
