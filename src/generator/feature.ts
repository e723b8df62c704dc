// The document studio and the prompt library: screens and actions.
import type { Feature } from '../shell/feature.ts';
import { byId } from '../shell/markup.ts';
import { chooseFormImage, chooseToolCategory, generate, renderTool, shownTool, toolPlace, toolsPage, values } from './tools.ts';
import { chooseColumn, listCheck, listFile, listPhotosChosen, listPrint, listSave, listSaved } from './lists.ts';
import { qrSave, qrShare } from './qr-picture.ts';
import { buildFromIdea, copyBuiltPrompt, copyPoster, handOff, showPromptLibrary } from './prompts.ts';

export const feature: Feature = {
  routes: {
    tools: toolsPage,
    tool: { screen: renderTool, place: toolPlace },
    prompt: showPromptLibrary,
  },
  clicks: {
    'filter-tool': (_el, value, shell) => {
      chooseToolCategory(value);
      shell.render();
    },
    generateBtn: generate,
    prompt: (_el, value) => buildFromIdea(value),
    copyBuiltPrompt,
    copyPoster: () => copyPoster(values),
    'v8-ai': (_el, value) => handOff(value),
    listCheck: () => listCheck(shownTool(), values, true),
    listPrint: () => listPrint(shownTool(), values),
    listSave,
    qrSave,
    qrShare,
  },
  // A list kept from an earlier tool screen is read against this tool as soon as the screen shows it.
  afterRender: () => {
    if (byId<HTMLTextAreaElement>('listPaste')?.value.trim()) listCheck(shownTool(), values);
  },
  changes: {
    formImage: chooseFormImage,
    listPaste: () => listCheck(shownTool(), values),
    listFile: (el) => listFile(el, shownTool(), values),
    listSaved: (el) => listSaved(el, shownTool(), values),
    listPhotos: (el) => listPhotosChosen(el, shownTool(), values),
    'list-column': (el) => chooseColumn(el, shownTool(), values),
  },
};
