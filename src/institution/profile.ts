// The institution profile record that every form, prompt and audit is filled from. It lives
// only in this device's storage and is read afresh at every use.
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

/** The members in the order a save writes them. */
export const PROFILE_MEMBERS = ['kind', 'name', 'phone', 'city', 'address', 'head', 'code', 'logo'] as const;

/** The stored record as it is: an empty record when the key is missing or unreadable. */
export function v8Profile(): Record<string, unknown> {
  return readRecord(V8_PROFILE_KEY) ?? {};
}

/** The saved profile with every member as text, present only when it has a name. */
export function readProfile(): InstitutionProfile | null {
  const stored = v8Profile();
  const profile = {} as InstitutionProfile;
  for (const member of PROFILE_MEMBERS) profile[member] = typeof stored[member] === 'string' ? (stored[member] as string) : '';
  return profile.name !== '' ? profile : null;
}

/** A logo the profile may hold and show: a base64 data URL of a PNG, JPEG or WebP image. */
export function isLogoData(value: string): boolean {
  return /^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/]*={0,2}$/i.test(value);
}
