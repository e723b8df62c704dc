// The diary subsystem: the daily record of prayers, journal and dhikr sessions, the
// milestones, the day report and the personal backup.
import type { Feature } from '../shell/feature.ts';
import { state } from '../shell/state.ts';
import { V5_GOALS_KEY, V5_PERSONAL_PREFIX } from './records.ts';
import { v7Text } from '../shell/text.ts';
import { chooseDate, watchDateTyping, mirrorStatus, mirrorTick, openRestore, printPersonal, saveMilestone, savePersonal, v7Personal } from './diary.ts';
import { exportPersonal, restorePersonal } from './backup.ts';

/**
 * The keys under clicks and changes match element ids or `data-` marker names written by the
 * markup in diary.ts, so both sides must be renamed together.
 */
export const feature: Feature = {
  routes: { daily: v7Personal },
  clicks: {
    // Both save buttons store the whole screen, so this one also writes the journal texts; only
    // the notice differs.
    v7PrayerSave: (_el, _value, shell) => savePersonal(v7Text('نمازیں محفوظ ہو گئیں', 'Prayers saved'), shell),
    v5SavePersonal: (_el, _value, shell) => savePersonal(v7Text('ذاتی ڈائری محفوظ ہو گئی', 'Personal diary saved locally'), shell),
    v5PrintPersonal: printPersonal,
    v5ExportPersonal: exportPersonal,
    v5ImportPersonal: openRestore,
    'v5-goal': (_el, value, shell) => saveMilestone(value, shell),
  },
  changes: {
    'v7-quick-prayer': mirrorTick,
    'v7-prayer-status': mirrorStatus,
    v5PersonalDate: chooseDate,
    v5PersonalFile: restorePersonal,
  },
  start: watchDateTyping,
  storageChanged(key, shell) {
    // A storage event carries a null key when the whole storage was cleared, which empties the
    // diary as well, so null counts as diary data.
    const diaryData = key === null || key === V5_GOALS_KEY || key.startsWith(V5_PERSONAL_PREFIX);
    if (diaryData && state.route.name === 'daily') shell.refresh();
  },
};
