// The prayer-times subsystem: today's times and the next prayer for a chosen place, the place
// table and the device's location, the calculation settings, the Qibla, and the monthly and
// Ramadan timetables to print.
import type { Feature } from '../shell/feature.ts';
import { state } from '../shell/state.ts';
import { v7Text } from '../shell/text.ts';
import { PRAYER_SETTINGS_KEY, settingsChangedElsewhere } from './settings.ts';
import { changeSetting, choosePlace, toggleCompass, findPlace, followClock, locate, prayerScreen, printMonth, printRamadan, toggleListed, watchSearchKey } from './screen.ts';

export const feature: Feature = {
  routes: { prayer: { screen: prayerScreen, place: () => v7Text('اوقاتِ نماز', 'Prayer times') } },
  clicks: {
    prayerFind: (_el, _value, shell) => findPlace(shell),
    prayerLocate: (_el, _value, shell) => locate(shell),
    prayerPrintMonth: printMonth,
    prayerPrintRamadan: printRamadan,
    'prayer-place': (_el, value, shell) => choosePlace(value, shell),
    'prayer-list': (_el, value, shell) => toggleListed(value, shell),
  },
  changes: {
    'prayer-setting': changeSetting,
    prayerCompassLive: (el, shell) => void toggleCompass(el, shell),
  },
  start: watchSearchKey,
  afterRender() {
    followClock(state.route.name === 'prayer');
  },
  storageChanged(key, shell) {
    if (key === null || key === PRAYER_SETTINGS_KEY) {
      settingsChangedElsewhere();
      if (state.route.name === 'prayer' || state.route.name === 'daily') shell.refresh(['prayerPlaceQuery', 'prayerMonth', 'prayerRamadanYear']);
    }
  },
};
