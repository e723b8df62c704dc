// The books subsystem: the book card library, the guided book vault and the free samples.
// The online catalogue is a module of its own (online-catalogue.ts) that the shell shows.
import type { Feature } from '../shell/feature.ts';
import { chooseLibraryLanguage, libraryPage } from './library.ts';
import { copySampleLink, v8SamplePage } from './samples.ts';
import { unpackRouteId } from './vault-rules.ts';
import { localText, v8Text } from '../shell/text.ts';
import {
  bookCopyLesson,
  bookOpenPage,
  bookPrintExtracts,
  bookPrintLesson,
  bookPrintPage,
  bookSearch,
  findGuideBook,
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
    // A page is named after its book.
    bookpage: {
      screen: (route) => showBookPage(route.id ?? ''),
      place: (route) => {
        const book = findGuideBook(unpackRouteId(route.id ?? '').bookId);
        return book ? localText(book) : v8Text('کتاب کا صفحہ', 'Book page');
      },
    },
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
