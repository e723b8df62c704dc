// The Islamic practice subsystem: the tasbih counter, the observance calendar, the Quran hub
// and recitation library, the religion hub and the scholarship directory.
import type { Feature } from '../shell/feature.ts';
import { onChange, onClick } from '../shell/dispatch.ts';
import { controlText } from '../shell/actions.ts';
import { render } from '../shell/router.ts';
import { chooseType, chooseVibration, finish, rememberCustom, reset, tap, undo, v7TasbihPage } from './tasbih.ts';
import { followScreen, toggleFullscreen, watchScreen } from './screen-on.ts';
import { chooseDay, chooseOffset, moveMonth, v7Calendar } from './calendar.ts';
import { showQuran } from './quran.ts';
import { recitations } from './recite.ts';
import { religionView, v7Religion } from './religion.ts';
import { scholarView, v7Scholars } from './scholarships.ts';

export const feature: Feature = {
  routes: {
    tasbih: v7TasbihPage,
    days: v7Calendar,
    quran: showQuran,
    recite: recitations,
    islam: v7Religion,
    scholarships: v7Scholars,
  },
  afterRender(route) {
    followScreen(route.name === 'tasbih');
  },
  start() {
    onClick('v7TasTap', tap);
    onClick('v7TasUndo', undo);
    onClick('v7TasReset', reset);
    onClick('v7TasDone', finish);
    onChange('v7TasType', chooseType);
    onChange('v7TasCustom', rememberCustom);
    onChange('v8TasVibrate', chooseVibration);
    onClick('v8TasFullscreen', toggleFullscreen);
    watchScreen();

    onClick('v7-date', (_el, value) => chooseDay(value) && render());
    onClick('month', (_el, value) => moveMonth(value) && render());
    onChange('v8HijriOffset', (el) => chooseOffset(el) && render());

    onClick('v7-hadith-cat', (_el, value) => {
      religionView._v7HadithCat = value;
      render();
    });
    onClick('v7HadithFind', () => {
      religionView._v7HadithQuery = controlText('v7HadithQuery');
      render();
    });
    onClick('v7HadithReset', () => {
      religionView._v7HadithQuery = '';
      religionView._v7HadithCat = 'all';
      render();
    });

    onClick('v7ScholarFind', () => {
      scholarView._v7ScholQuery = controlText('v7ScholarQuery');
      render();
    });
    onClick('v7ScholarReset', () => {
      scholarView._v7ScholQuery = '';
      render();
    });
  },
};
