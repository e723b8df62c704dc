// After every render: copy the saved institution details into the empty inputs of the screen.
// It never overwrites what the user typed and never writes to storage.
import { state } from '../shell/state.ts';
import { isLogoData, readProfile, type InstitutionProfile } from './profile.ts';

/** Field keys (lower case) and the profile member that fills them. */
export const AUTOFILL_KEYS: Record<string, keyof InstitutionProfile> = {
  org: 'name',
  school: 'name',
  institute: 'name',
  schoolname: 'name',
  contact: 'phone',
  schoolphone: 'phone',
  phone: 'phone',
  city: 'city',
  address: 'address',
  principal: 'head',
  head: 'head',
  code: 'code',
};

const FIXED_INPUTS: [string, keyof InstitutionProfile][] = [
  ['pSchool', 'name'],
  ['pPhone', 'phone'],
  ['pCustom', 'city'],
  ['v5School', 'name'],
  ['v5Campus', 'city'],
];

type Box = HTMLInputElement | HTMLTextAreaElement;

function fill(box: Box | null, value: string): void {
  if (box && value && box.value === '') box.value = value;
}

function fillMarked(root: ParentNode, marker: string, profile: InstitutionProfile): void {
  root.querySelectorAll<Box>(`[data-${marker}]`).forEach((box) => {
    const member = AUTOFILL_KEYS[(box.getAttribute(`data-${marker}`) ?? '').toLowerCase()];
    if (member) fill(box, profile[member]);
  });
}

export function v8Autofill(root: ParentNode | null = document): void {
  const profile = readProfile();
  if (!profile || !root) return;
  fillMarked(root, 'tool-field', profile);
  for (const [id, member] of FIXED_INPUTS) fill(document.getElementById(id) as Box | null, profile[member]);
  fillMarked(root, 'v5-demo', profile);
  if (state.route.name === 'tool' && isLogoData(profile.logo) && !state.formImages.logo) state.formImages.logo = profile.logo;
}
