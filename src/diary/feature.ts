// The diary subsystem: the daily record of prayers, journal and dhikr sessions, the
// milestones, the day report and the personal backup.
import type { Feature } from '../shell/feature.ts';
import { onChange, onClick } from '../shell/dispatch.ts';
import { v7Text } from '../shell/text.ts';
import { chooseDate, mirrorStatus, mirrorTick, openRestore, printPersonal, saveMilestone, savePersonal, v7Personal } from './diary.ts';
import { exportPersonal, restorePersonal } from './backup.ts';

export const feature: Feature = {
  routes: { daily: v7Personal },
  start() {
    onClick('v7PrayerSave', () => savePersonal(v7Text('نمازیں محفوظ ہو گئیں', 'Prayers saved')));
    onClick('v5SavePersonal', () => savePersonal(v7Text('ذاتی ڈائری محفوظ ہو گئی', 'Personal diary saved locally')));
    onClick('v5PrintPersonal', printPersonal);
    onClick('v5ExportPersonal', exportPersonal);
    onClick('v5ImportPersonal', openRestore);
    onClick('v5-goal', (_el, value) => saveMilestone(value));
    onChange('v7-quick-prayer', mirrorTick);
    onChange('v7-prayer-status', mirrorStatus);
    onChange('v5PersonalDate', chooseDate);
    onChange('v5PersonalFile', restorePersonal);
  },
};
