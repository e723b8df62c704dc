// The generic actions every screen can use through markers and fixed ids.
import type { Feature } from './feature.ts';
import { state } from './state.ts';
import { copy } from './copy.ts';
import { askForPreview, printing } from './print.ts';
import { byId } from './markup.ts';
import { go } from './router.ts';
import { exportFrom } from './export.ts';
import { shareScreen } from './links.ts';
import { clearDraft, draftKey } from './drafts.ts';
import { v8Text } from './text.ts';

export const shellActions: Feature = {
  clicks: {
    // A marker names its route in markup, so any text may arrive; unknown names show the home screen.
    go: (el, value) => go(value, el.getAttribute('data-id')),
    back: (_el, _value, shell) => shell.back(),
    home: (_el, _value, shell) => shell.goHome(),
    'screen-link': () => shareScreen(),
    copy: (_el, value) => copy(value),
    printBtn: () => printing(state.printMarkup, state.printFile ?? undefined),
    export: exportFrom,
    // Before a document exists the preview holds only the hint: nothing worth copying.
    copyTool: () => {
      const preview = byId('toolPreview');
      if (!preview || preview.querySelector(':scope > .empty')) askForPreview();
      else copy(preview.innerText);
    },
    resetForm: (_el, _value, shell) => {
      const fields = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>('[data-tool-field]')];
      // Typed text is not thrown away without a word.
      if (fields.some((f) => !(f instanceof HTMLSelectElement) && f.value.trim() !== '') && !window.confirm(v8Text('فارم کے سب خانے خالی کر دیں؟', 'Clear every field of this form?'))) return;
      for (const field of fields) field.value = '';
      clearDraft(draftKey(state.route));
      const logo = byId<HTMLInputElement>('formLogo');
      if (logo) logo.value = '';
      state.formImages = {};
      state.printMarkup = null;
      state.printFile = null;
      shell.render();
    },
  },
};
