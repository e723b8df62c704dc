// The institution profile record that every form, prompt and audit is filled from.
import { readRecord } from '../shell/storage.ts';

export const V8_PROFILE_KEY = 'qilden-v8-institution-profile';

export interface InstitutionProfile {
  kind: string;
  name: string;
  phone: string;
  city: string;
  address: string;
  head: string;
  code: string;
  logo: string;
}

const MEMBERS = ['kind', 'name', 'phone', 'city', 'address', 'head', 'code', 'logo'] as const;

/** The saved profile, present only when it has a name; unreadable values read as none. */
export function readProfile(): InstitutionProfile | null {
  const stored = readRecord(V8_PROFILE_KEY);
  if (!stored) return null;
  const profile = {} as InstitutionProfile;
  for (const member of MEMBERS) profile[member] = typeof stored[member] === 'string' ? (stored[member] as string) : '';
  return profile.name.trim() ? profile : null;
}
