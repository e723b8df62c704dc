// The learning subsystem's screens and actions.
import type { Feature } from '../shell/feature.ts';
import { onChange, onClick } from '../shell/dispatch.ts';
import { controlText } from '../shell/actions.ts';
import { render } from '../shell/router.ts';
import { state } from '../shell/state.ts';
import { byId } from '../shell/markup.ts';
import { copy } from '../shell/copy.ts';
import { home } from './home.ts';
import { academy, printArticle, saved, showArticle, toggleFavorite } from './academy.ts';
import { showResources } from './resources.ts';
import { encyclopedia, encyclopediaView, guideFor } from './encyclopedia.ts';
import { showSchool } from './school.ts';
import { moveAssembly, printAssemblyDay, printAssemblyPlan, showAssembly } from './assembly.ts';
import { facts, printFacts } from './facts.ts';
import { video } from './video.ts';
import { about } from './contact.ts';
import { kids, quizApply } from './quiz.ts';
import { lookup } from './search.ts';

/** The value of a list on the screen, or the fallback when the screen has none. */
const listValue = (id: string, fallback: string): string => (byId(id) ? controlText(id) : fallback);

export const feature: Feature = {
  routes: {
    home,
    academy: () => academy(state.sectionFilters.academy || 'all'),
    article: showArticle,
    saved,
    resources: () => showResources(state.sectionFilters.resources || 'all'),
    encyclopedia: () => encyclopedia(encyclopediaView.encyclopediaCategory || 'all', encyclopediaView.encyclopediaQuery || ''),
    school: showSchool,
    assembly: showAssembly,
    facts,
    video,
    contact: about,
    child: kids,
    search: (route) => lookup(route.id),
  },
  start() {
    onClick('acat', (_el, value) => {
      state.sectionFilters.academy = value;
      render();
    });
    onClick('favorite', (_el, value) => {
      toggleFavorite(value);
      render();
    });
    onClick('print-article', (_el, value) => printArticle(value));
    onClick('link-cat', (_el, value) => {
      state.sectionFilters.resources = value;
      render();
    });

    onChange('knowledgeCategory', (el) => {
      encyclopediaView.encyclopediaCategory = (el as HTMLSelectElement).value;
      encyclopediaView.encyclopediaQuery = controlText('knowledgeQuery');
      render();
    });
    onClick('knowledgeSearchBtn', () => {
      encyclopediaView.encyclopediaCategory = listValue('knowledgeCategory', 'all');
      encyclopediaView.encyclopediaQuery = controlText('knowledgeQuery').trim();
      render();
    });
    onClick('copy-knowledge', (_el, value) => {
      const guide = guideFor(value);
      if (guide !== null) copy(guide);
    });

    onClick('asm', (_el, value) => {
      moveAssembly(value);
      render();
    });
    onClick('asm-print', (_el, value) => printAssemblyDay(value));
    onClick('printAssembly', () => printAssemblyPlan());
    onClick('print-facts', () => printFacts());

    const quiz = (event: Parameters<typeof quizApply>[0]) => {
      quizApply(event);
      render();
    };
    onClick('quizToggle', () => quiz({ kind: 'toggle' }));
    onClick('quizPrevious', () => quiz({ kind: 'previous' }));
    onClick('quizNext', () => quiz({ kind: 'next' }));
    onClick('quizRandom', () => quiz({ kind: 'random', random: Math.random() }));
    onClick('quizFind', () => quiz({ kind: 'find', term: controlText('quizSearch'), category: listValue('quizCategory', 'all') }));
    onChange('quizCategory', (el) => quiz({ kind: 'category', category: (el as HTMLSelectElement).value }));
  },
};
