import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { QuizQuestion } from '../../content/types.ts';
import { quizList, quizStep, type QuizEvent, type QuizView } from './quiz.ts';

const view = (quizIndex: number, quizShow = false, quizTerm = '', quizCategory = 'all'): QuizView => ({ quizCategory, quizTerm, quizIndex, quizShow });

test('every transition of the quiz state', () => {
  const cases: [string, QuizView, QuizEvent, number, QuizView][] = [
    ['next from the fifth shows the sixth, hidden', view(4, true), { kind: 'next' }, 10, view(5)],
    ['next on the last wraps to the first', view(9), { kind: 'next' }, 10, view(0)],
    ['previous on the first wraps to the last', view(0, true), { kind: 'previous' }, 10, view(9)],
    ['previous with an empty list stays at 0', view(0), { kind: 'previous' }, 0, view(0)],
    ['toggle reveals', view(3), { kind: 'toggle' }, 10, view(3, true)],
    ['toggle hides again', view(3, true), { kind: 'toggle' }, 10, view(3)],
    ['random just below 1 picks the last', view(2, true), { kind: 'random', random: 0.9999 }, 10, view(9)],
    ['random 0 picks the first', view(2), { kind: 'random', random: 0 }, 10, view(0)],
    ['random may pick the same question, hidden again', view(4, true), { kind: 'random', random: 0.45 }, 10, view(4)],
    ['random with an empty list gives 0', view(0), { kind: 'random', random: 0.7 }, 0, view(0)],
    ['find trims the term, takes the category, starts over', view(6, true, 'old'), { kind: 'find', term: '  water ', category: 'سائنس' }, 10, view(0, false, 'water', 'سائنس')],
    ['a category change keeps the term and starts over', view(6, true, 'water'), { kind: 'category', category: 'قرآن' }, 10, view(0, false, 'water', 'قرآن')],
  ];
  for (const [name, before, event, n, after] of cases) assert.deepEqual(quizStep(before, event, n), after, name);
});

test('the filtered list: category, then a term found in either language, its words in any order', () => {
  const q = (cat: string, en: string, answerEn: string, ur = 'سوال', answerUr = 'جواب'): QuizQuestion => ({ cat, ur, en, answerUr, answerEn });
  const bank = [q('سائنس', 'What boils WATER?', 'Heat'), q('قرآن', 'How many surahs?', '114', 'کتنی سورتیں؟'), q('سائنس', 'Name a planet', 'Mars')];
  const cases: [string, string, string, number[]][] = [
    ['all', '', 'everything', [0, 1, 2]],
    ['سائنس', '', 'one category', [0, 2]],
    ['all', 'water', 'case does not matter', [0]],
    ['all', 'سورتیں', 'Urdu text is searched', [1]],
    ['all', '114', 'answers are searched', [1]],
    ['all', 'heat boils', 'words may come from the question and the answer, in any order', [0]],
    ['all', '"boils heat"', 'a quoted term is one contiguous piece', []],
    ['all', 'كتنى', 'Arabic letters find the Urdu text', [1]],
    ['قرآن', 'mars', 'both tests must pass', []],
  ];
  for (const [quizCategory, quizTerm, name, expected] of cases)
    assert.deepEqual(quizList(bank, { quizCategory, quizTerm }).map((x) => bank.indexOf(x)), expected, name);
});
