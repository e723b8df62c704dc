// The class lists: their screen and its actions, and the screen following another tab's change.
import type { Feature } from '../shell/feature.ts';
import { state } from '../shell/state.ts';
import { cancelEdit, checkImportBox, chooseListFile, chooseSheet, classesPage, classesPlace, copyList, createList, deleteList, editPupil, importPupils, movePupil, removePupil, renameList, savePupil } from './classes.ts';
import { CLASSES_KEY } from './store.ts';

/**
 * Connects the screen to the shell. The click names match the button ids and the data attributes
 * written in classes.ts, so renaming one side alone disconnects the button. For the data
 * attributes the value is a list id or a row index, passed as text.
 */
export const feature: Feature = {
  routes: {
    classes: { screen: classesPage, place: classesPlace },
  },
  clicks: {
    clNew: (_el, _value, shell) => createList(shell),
    clRename: (_el, _value, shell) => renameList(shell),
    clSavePupil: (_el, _value, shell) => savePupil(shell),
    clCancelEdit: (_el, _value, shell) => cancelEdit(shell),
    clImport: (_el, _value, shell) => importPupils(shell),
    'cl-copy': (_el, value, shell) => copyList(value, shell),
    'cl-delete': (_el, value, shell) => deleteList(value, shell),
    'cl-edit': (_el, value, shell) => editPupil(value, shell),
    'cl-up': (_el, value, shell) => movePupil(value, -1, shell),
    'cl-down': (_el, value, shell) => movePupil(value, 1, shell),
    'cl-remove': (_el, value, shell) => removePupil(value, shell),
  },
  changes: {
    clFile: chooseListFile,
    clSheet: chooseSheet,
    clPaste: checkImportBox,
  },
  storageChanged(key, shell) {
    // A storage event has a null key when the whole storage was cleared, so that counts as a
    // change too. Tool screens are included because they can offer these lists as well.
    if ((key === null || key === CLASSES_KEY) && (state.route.name === 'classes' || state.route.name === 'tool')) shell.refresh();
  },
};
