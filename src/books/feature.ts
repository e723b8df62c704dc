// The books subsystem: the book card library, the guided book vault and the free samples.
// The online catalogue is a module of its own (online-catalogue.ts) that the shell shows.
import type { Feature } from '../shell/feature.ts';
import { onClick } from '../shell/dispatch.ts';
import { state } from '../shell/state.ts';
import { render } from '../shell/router.ts';
import { renderLibrary } from './library.ts';
import { copySampleLink, v8SamplePage } from './samples.ts';
import {
  bookCopyLesson,
  bookOpenPage,
  bookPrintExtracts,
  bookPrintLesson,
  bookPrintPage,
  bookSearch,
  showBookDetail,
  showBookLesson,
  showBookPage,
  showBookVault,
} from './vault.ts';

export const feature: Feature = {
  routes: {
    library: () => renderLibrary(state.sectionFilters.library ?? 'all'),
    bookvault: showBookVault,
    bookitem: (route) => showBookDetail(route.id ?? ''),
    booklesson: (route) => showBookLesson(route.id ?? ''),
    bookpage: (route) => showBookPage(route.id ?? ''),
    samples: v8SamplePage,
  },
  start() {
    onClick('book-lang', (_el, value) => {
      state.sectionFilters.library = value;
      render();
    });
    onClick('bookSearchBtn', bookSearch);
    onClick('bookOpenPage', bookOpenPage);
    onClick('bookPrintExtracts', bookPrintExtracts);
    onClick('bookCopyLesson', bookCopyLesson);
    onClick('bookPrintLesson', bookPrintLesson);
    onClick('bookPrintPage', bookPrintPage);
    onClick('v8-url', (_el, id) => copySampleLink(id));
  },
};
