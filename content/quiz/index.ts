// The kids quiz bank. Bank order sets the order of the category list on the quiz screen,
// so the groups are joined in the order the categories should appear.
import type { QuizQuestion } from '../types.ts';
import { quranQuestions, islamiatQuestions, akhlaqQuestions } from './faith.ts';
import { daysQuestions, pakistanQuestions, worldQuestions } from './history.ts';
import { scienceQuestions, digitalQuestions } from './science.ts';
import { writerQuestions, educationQuestions } from './writing.ts';
import { mathQuestions, generalQuestions } from './numbers.ts';
import { practiceQuestions } from './practice.ts';

export const quiz: QuizQuestion[] = [
  ...quranQuestions,
  ...islamiatQuestions,
  ...akhlaqQuestions,
  ...daysQuestions,
  ...pakistanQuestions,
  ...worldQuestions,
  ...scienceQuestions,
  ...digitalQuestions,
  ...writerQuestions,
  ...educationQuestions,
  ...mathQuestions,
  ...generalQuestions,
  ...practiceQuestions,
];
