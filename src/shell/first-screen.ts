// The home screen as the app draws it at start with empty storage, in both languages: the build
// writes it into the page, so that a phone shows it while the modules are still arriving.
import type { ContentModules } from '../../content/types.ts';
import { state } from './state.ts';
import { homeFigures, takeContent, type HomeFigures } from './content.ts';
import { frameTextsFor, nav } from './router.ts';
import { home } from '../learning/home.ts';

export type FrameTexts = ReturnType<typeof frameTextsFor>;
export interface FirstScreen {
  /** The main container's markup: breadcrumb bar and home screen, the day's lines left empty. */
  screen: string;
  frame: FrameTexts;
}
export type FirstScreens = Record<'ur' | 'en', FirstScreen> & { figures: HomeFigures };

export function firstScreens(content: ContentModules): FirstScreens {
  const page = globalThis as Record<string, unknown>;
  const published = { QILDEN_DATA: content.data, QILDEN_QUIZ_BANK: content.quiz, QILDEN_BOOKS: content.books, QILDEN_V5_DATA: content.v5 };
  const before = Object.fromEntries(Object.keys(published).map((k) => [k, page[k]]));
  Object.assign(page, published);
  const lang = state.lang;
  try {
    takeContent();
    const draw = (l: 'ur' | 'en'): FirstScreen => {
      state.lang = l;
      return { screen: nav().text + home(undefined, null).text, frame: frameTextsFor() };
    };
    return { ur: draw('ur'), en: draw('en'), figures: homeFigures() };
  } finally {
    state.lang = lang;
    Object.assign(page, before);
  }
}
