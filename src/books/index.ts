// What other screens use from the books subsystem (the global search reads these tables).
export { V8_BOOKS, v8SamplePage } from './samples.ts';
export { renderLibrary, listedBooks } from './library.ts';
export { bookCta, bookLessonText, bookNav, bookpages, findGuideBook, guideBooks, showBookDetail, showBookLesson, showBookPage, showBookVault } from './vault.ts';
