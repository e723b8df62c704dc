// The Islamic practice subsystem: the tasbih counter, the observance calendar, the Quran hub
// and recitation library, the religion hub and the scholarship directory.
import type { Feature } from '../shell/feature.ts';
import { controlText } from '../shell/markup.ts';
import { state } from '../shell/state.ts';
import { dictText } from '../shell/text.ts';
import { V5_GOALS_KEY } from '../diary/records.ts';
import { chooseType, chooseVibration, finish, rememberCustom, reset, tap, undo, v7TasbihPage } from './tasbih.ts';
import { followScreen, toggleFullscreen, watchScreen } from './screen-on.ts';
import { chooseDay, chooseOffset, moveMonth, v7Calendar } from './calendar.ts';
import { showQuran } from './quran.ts';
import { recitations } from './recite.ts';
import { afterSurah, keepQuran, retrySurah, showSurah, surahOf, surahName } from './surah.ts';
import { chooseHadithGroup, findHadith, resetHadith, v7Religion } from './religion.ts';
import { findScholarships, v7Scholars } from './scholarships.ts';

export const feature: Feature = {
  routes: {
    tasbih: v7TasbihPage,
    days: v7Calendar,
    quran: showQuran,
    recite: recitations,
    surah: { screen: showSurah, place: (route) => { const s = surahOf(route.id); return s ? surahName(s) : dictText('quran'); } },
    islam: v7Religion,
    scholarships: v7Scholars,
  },
  clicks: {
    v7TasTap: tap,
    v7TasUndo: undo,
    v7TasReset: (_el, _value, shell) => reset(shell),
    v7TasDone: (_el, _value, shell) => finish(shell),
    v8TasFullscreen: toggleFullscreen,
    v8QuranKeep: (_el, _value, shell) => void keepQuran(() => shell.render()),
    v8QuranRetry: (_el, _value, shell) => retrySurah() && shell.render(),
    'v7-date': (_el, value, shell) => chooseDay(value) && shell.render(),
    month: (_el, value, shell) => moveMonth(value) && shell.render(),
    'v7-hadith-cat': (_el, value, shell) => {
      chooseHadithGroup(value);
      shell.render();
    },
    v7HadithFind: (_el, _value, shell) => {
      findHadith(controlText('v7HadithQuery'));
      shell.render();
    },
    v7HadithReset: (_el, _value, shell) => {
      resetHadith();
      shell.render();
    },
    v7ScholarFind: (_el, _value, shell) => {
      findScholarships(controlText('v7ScholarQuery'));
      shell.render();
    },
    v7ScholarReset: (_el, _value, shell) => {
      findScholarships('');
      shell.render();
    },
  },
  changes: {
    v7TasType: chooseType,
    v7TasCustom: rememberCustom,
    v8TasVibrate: chooseVibration,
    v8HijriOffset: (el, shell) => chooseOffset(el) && shell.render(),
  },
  start: watchScreen,
  afterRender() {
    followScreen(state.route.name === 'tasbih');
    afterSurah(redraw);
  },
  // The counter shows the milestone target; the custom name is a view value, carried over.
  storageChanged(key, shell) {
    if ((key === null || key === V5_GOALS_KEY) && state.route.name === 'tasbih') shell.refresh(['v7TasCustom']);
  },
};

/** A later redraw of the screen on display, through the page's hook (the feature has no shell here). */
function redraw(): void {
  (globalThis as { QILDEN_APP_REDRAW?: () => void }).QILDEN_APP_REDRAW?.();
}
