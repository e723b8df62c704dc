// The document studio and the prompt library: screens and actions.
import type { Feature } from '../shell/feature.ts';
import { onChange, onClick } from '../shell/dispatch.ts';
import { state } from '../shell/state.ts';
import { chooseFormImage, generate, renderTool, renderTools, values } from './tools.ts';
import { buildFromIdea, copyBuiltPrompt, copyPoster, handOff, showPromptLibrary } from './prompts.ts';

export const feature: Feature = {
  routes: {
    tools: () => renderTools(state.sectionFilters.tools),
    tool: renderTool,
    prompt: showPromptLibrary,
  },
  start() {
    onClick('generateBtn', generate);
    onClick('prompt', (_el, value) => buildFromIdea(value));
    onClick('copyBuiltPrompt', copyBuiltPrompt);
    onClick('copyPoster', () => copyPoster(values));
    onClick('v8-ai', (_el, value) => handOff(value));
    onChange('formImage', chooseFormImage);
  },
};
