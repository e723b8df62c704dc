// The encyclopedia: one complete edition per language. Identifiers are shared, so topic T087
// in `en` translates T087 in `ur` and a chosen category stays valid after a language switch.
import type { Knowledge } from '../types.ts';
import { urCategories, enCategories } from './categories.ts';
import { urTopicsPart1 } from './ur-topics-1.ts';
import { urTopicsPart2 } from './ur-topics-2.ts';
import { enTopicsPart1 } from './en-topics-1.ts';
import { enTopicsPart2 } from './en-topics-2.ts';
import { urResources } from './ur-resources.ts';
import { enResources } from './en-resources.ts';
import { urTemplates, enTemplates } from './templates.ts';
import { urModules, enModules } from './modules.ts';

export const knowledge: Knowledge = {
  ur: {
    categories: urCategories,
    topics: [...urTopicsPart1, ...urTopicsPart2],
    resources: urResources,
    templates: urTemplates,
    scholarship_learning_modules: urModules,
  },
  en: {
    categories: enCategories,
    topics: [...enTopicsPart1, ...enTopicsPart2],
    resources: enResources,
    templates: enTemplates,
    scholarship_learning_modules: enModules,
  },
};
