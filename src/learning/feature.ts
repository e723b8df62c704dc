// The learning subsystem's contract: its screens and the actions behind their controls.
import type { Feature, Shell } from '../shell/feature.ts';
import { byId, controlText } from '../shell/markup.ts';
import { copy } from '../shell/copy.ts';
import { dictText } from '../shell/text.ts';
import { home } from './home.ts';
import { academyPage, chooseAcademyCategory, printArticle, saved, showArticle, toggleFavorite } from './academy.ts';
import { chooseResourceCategory, resourcesPage } from './resources.ts';
import { encyclopediaPage, guideFor, searchEncyclopedia } from './encyclopedia.ts';
import { showSchool } from './school.ts';
import { moveAssembly, printAssemblyDay, printAssemblyPlan, showAssembly } from './assembly.ts';
import { facts, printFacts } from './facts.ts';
import { video } from './video.ts';
import { about } from './contact.ts';
import { kids, quizApply, type QuizEvent } from './quiz.ts';
import { announceResults, lookup, prepareSearch } from './search.ts';
import { allArrived, onArrival } from '../shell/content.ts';
import { FAVS_KEY, loadBookmarks } from './bookmarks.ts';
import { state } from '../shell/state.ts';

/** The value of a list on the screen, or the fallback when the screen has none. */
const listValue = (id: string, fallback: string): string => (byId(id) ? controlText(id) : fallback);

const quiz = (shell: Shell, event: QuizEvent): void => {
  quizApply(event);
  shell.render();
};

export const feature: Feature = {
  routes: {
    home,
    academy: academyPage,
    article: { screen: showArticle, place: () => dictText('academy') },
    saved,
    resources: resourcesPage,
    encyclopedia: encyclopediaPage,
    school: showSchool,
    assembly: showAssembly,
    facts,
    video,
    contact: about,
    child: kids,
    search: (route) => lookup(route.id),
  },
  clicks: {
    acat: (_el, value, shell) => {
      chooseAcademyCategory(value);
      shell.render();
    },
    favorite: (_el, value, shell) => {
      toggleFavorite(value);
      shell.render();
    },
    'print-article': (_el, value) => printArticle(value),
    'link-cat': (_el, value, shell) => {
      chooseResourceCategory(value);
      shell.render();
    },
    knowledgeSearchBtn: (_el, _value, shell) => {
      searchEncyclopedia(listValue('knowledgeCategory', 'all'), controlText('knowledgeQuery').trim());
      shell.render();
    },
    'copy-knowledge': (_el, value) => {
      const guide = guideFor(value);
      if (guide !== null) copy(guide);
    },
    asm: (_el, value, shell) => {
      moveAssembly(value);
      shell.render();
    },
    'asm-print': (_el, value) => printAssemblyDay(value),
    printAssembly: () => printAssemblyPlan(),
    'print-facts': () => printFacts(),
    quizToggle: (_el, _value, shell) => quiz(shell, { kind: 'toggle' }),
    quizPrevious: (_el, _value, shell) => quiz(shell, { kind: 'previous' }),
    quizNext: (_el, _value, shell) => quiz(shell, { kind: 'next' }),
    quizRandom: (_el, _value, shell) => quiz(shell, { kind: 'random', random: Math.random() }),
    quizFind: (_el, _value, shell) => quiz(shell, { kind: 'find', term: controlText('quizSearch'), category: listValue('quizCategory', 'all') }),
  },
  changes: {
    knowledgeCategory: (el, shell) => {
      searchEncyclopedia((el as HTMLSelectElement).value, controlText('knowledgeQuery'));
      shell.render();
    },
    quizCategory: (el, shell) => quiz(shell, { kind: 'category', category: (el as HTMLSelectElement).value }),
  },
  afterRender: announceResults,
  // The search's haystacks are made in idle time once all its sources are in, not on the first search.
  start() {
    loadBookmarks();
    if (allArrived()) prepareSearch();
    else onArrival(() => allArrived() && prepareSearch());
  },
  storageChanged(key, shell) {
    if (key !== null && key !== FAVS_KEY) return;
    loadBookmarks();
    if (state.route.name === 'article' || state.route.name === 'saved') shell.refresh();
  },
};
