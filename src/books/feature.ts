// The books subsystem: the book card library, the guided book vault and the free samples.
// The online catalogue is a module of its own (online-catalogue.ts) that the shell shows.
import type { Feature } from '../shell/feature.ts';
import { chooseLibraryLanguage, libraryPage } from './library.ts';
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
    library: libraryPage,
    bookvault: showBookVault,
    bookitem: (route) => showBookDetail(route.id ?? ''),
    booklesson: (route) => showBookLesson(route.id ?? ''),
    bookpage: (route) => showBookPage(route.id ?? ''),
    samples: v8SamplePage,
  },
  clicks: {
    'book-lang': (_el, value, shell) => {
      chooseLibraryLanguage(value);
      shell.render();
    },
    bookSearchBtn: (_el, _value, shell) => bookSearch(shell),
    bookOpenPage: (el, _value, shell) => bookOpenPage(el, shell),
    bookPrintExtracts,
    bookCopyLesson,
    bookPrintLesson,
    bookPrintPage,
    'v8-url': (_el, id) => copySampleLink(id),
  },
};
