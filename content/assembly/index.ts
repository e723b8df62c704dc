import type { AssemblyDay } from '../types.ts';
import { days001to030 } from './days-001-030.ts';
import { days031to068 } from './days-031-068.ts';
import { days069to105 } from './days-069-105.ts';
import { days106to143 } from './days-106-143.ts';
import { days144to180 } from './days-144-180.ts';

// The plan follows a school year that opens in August. Days tied to a fixed date sit near
// that date; a school that starts earlier or later can swap them with neighbouring days.
// Days of the Islamic months sit near their dates in the 2026–27 school year; the Hijri year
// is about eleven days shorter, so those days move a little earlier in the plan each year.
export const assembly: AssemblyDay[] = [...days001to030, ...days031to068, ...days069to105, ...days106to143, ...days144to180];
