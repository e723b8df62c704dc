// School audit worksheets by area and the app demonstrations.
import type { V5Data } from '../types.ts';
import { groups } from './areas.ts';
import { formsLeadershipToRecords } from './forms-1.ts';
import { formsRecordsToImprovement } from './forms-2.ts';
import { apps } from './apps.ts';

export const v5: V5Data = {
  groups,
  forms: [...formsLeadershipToRecords, ...formsRecordsToImprovement],
  apps,
};
