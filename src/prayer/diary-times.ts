// The prayer times the diary shows beside each prayer of its record date, for the chosen place.
import { v7Text } from '../shell/text.ts';
import { state } from '../shell/state.ts';
import { clockText, dayTimes } from './times.ts';
import { chosenPlace, prayerSettings } from './settings.ts';

/** The diary's prayer ids and the times they stand for. */
const DIARY_TIME = { fajr: 'fajr', zuhr: 'dhuhr', asr: 'asr', maghrib: 'maghrib', isha: 'isha' } as const;

export interface DiaryTimes {
  /** The place the times are for, as a line. */
  where: string;
  /** Each diary prayer's time as the clock setting reads it. */
  text: Record<keyof typeof DIARY_TIME, string>;
}

/** The times of a YYYY-MM-DD day for the diary; null when they cannot be computed. */
export function diaryTimes(date: string): DiaryTimes | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  const s = prayerSettings();
  const place = chosenPlace(s);
  const times = dayTimes(place, date, s);
  if (!times) return null;
  const text = {} as DiaryTimes['text'];
  for (const [id, time] of Object.entries(DIARY_TIME) as [keyof typeof DIARY_TIME, (typeof DIARY_TIME)[keyof typeof DIARY_TIME]][]) {
    text[id] = clockText(times[time], state.lang, s.clock);
  }
  return { where: v7Text(`اوقاتِ نماز: ${place.ur}`, `Prayer times: ${place.en}`), text };
}
