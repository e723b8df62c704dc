// The generic actions every screen can use through markers and fixed ids.
import { onClick } from './dispatch.ts';
import { back, go, goHome, render } from './router.ts';
import { state } from './state.ts';
import { copy } from './copy.ts';
import { printing } from './print.ts';
import { byId } from './markup.ts';

/** The current text of a box on the screen; empty when the screen has no such box. */
export function controlText(id: string): string {
  const el = byId<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(id);
  return el && 'value' in el ? el.value : '';
}

export function registerShellActions(): void {
  onClick('go', (el, value) => go(value, el.getAttribute('data-id')));
  onClick('back', () => back());
  onClick('home', () => goHome());
  onClick('filter-tool', (_el, value) => {
    state.sectionFilters.tools = value;
    render();
  });
  onClick('copy', (_el, value) => copy(value));
  onClick('printBtn', () => printing(state.printMarkup));
  onClick('copyTool', () => copy(byId('toolPreview')?.innerText ?? ''));
  onClick('resetForm', () => {
    document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>('[data-tool-field]').forEach((field) => {
      field.value = '';
    });
    const logo = byId<HTMLInputElement>('formLogo');
    if (logo) logo.value = '';
    state.formImages = {};
    state.printMarkup = '';
    render();
  });
}
