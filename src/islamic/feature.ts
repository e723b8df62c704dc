// The Islamic practice subsystem: the tasbih counter, the observance calendar, the Quran hub
// and recitation library, the religion hub and the scholarship directory.
import type { Feature } from '../shell/feature.ts';
import { controlText } from '../shell/markup.ts';
import { state } from '../shell/state.ts';
import { dictText } from '../shell/text.ts';
import { V5_GOALS_KEY } from '../diary/records.ts';
import { V8_TASBIH_VIBRATION_KEY, flushRunning, takeRunning, chooseSaveDate, chooseType, chooseVibration, followVibration, finish, rememberCustom, reset, tap, undo, v7TasbihPage } from './tasbih.ts';
import { followScreen, toggleFullscreen, watchScreen } from './screen-on.ts';
import { chooseDay, chooseOffset, moveMonth, v7Calendar } from './calendar.ts';
import { showQuran } from './quran.ts';
import { V8_HIJRI_OFFSET_KEY, followHijriOffset } from './hijri.ts';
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
    v8TasDate: chooseSaveDate,
    v8HijriOffset: (el, shell) => chooseOffset(el) && shell.render(),
  },
  start() {
    watchScreen();
    takeRunning();
    window.addEventListener('pagehide', flushRunning);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flushRunning();
    });
  },
  afterRender() {
    followScreen(state.route.name === 'tasbih');
    afterSurah(redraw);
  },
  // The counter shows the milestone target and the vibration switch; the custom name and the
  // save date are view values, carried over. The calendar shows the Hijri offset.
  storageChanged(key, shell) {
    if (key === V8_TASBIH_VIBRATION_KEY) followVibration();
    if (key === V8_HIJRI_OFFSET_KEY) followHijriOffset();
    if ((key === null || key === V5_GOALS_KEY || key === V8_TASBIH_VIBRATION_KEY) && state.route.name === 'tasbih') shell.refresh(['v7TasCustom', 'v8TasDate']);
    if ((key === null || key === V8_HIJRI_OFFSET_KEY) && state.route.name === 'days') shell.refresh();
  },
};

/** A later redraw of the screen on display, through the page's hook (the feature has no shell here). */
function redraw(): void {
  (globalThis as { QILDEN_APP_REDRAW?: () => void }).QILDEN_APP_REDRAW?.();
}
