import type { AssemblyDay } from '../types.ts';
import { days001to030 } from './days-001-030.ts';

// The plan follows a school year that opens in August. Days tied to a fixed date sit near
// that date; a school that starts earlier or later can swap them with neighbouring days.
export const assembly: AssemblyDay[] = [
  ...days001to030,
];
