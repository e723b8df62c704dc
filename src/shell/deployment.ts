// The values each deployment fills in (the settings file at the project root) and the rules every
// build applies to them. Pure: the build reads the file, this module only judges what it holds.

/** The entries of the settings file, in the order the warnings list them. */
export const DEPLOYMENT_ENTRIES = {
  shopPhoneLocal: { kind: 'localPhone', what: "the shop's WhatsApp number as users read it" },
  shopPhoneIntl: { kind: 'intlPhone', what: 'the same number for click-to-chat links' },
  bookStoreUrl: { kind: 'address', what: 'the book-store web site' },
  samplePdfHost: { kind: 'folder', what: 'the web folder holding the free sample PDFs' },
  facebookPageUrl: { kind: 'address', what: "the maker's Facebook page" },
  freeAppInstallerUrl: { kind: 'address', what: "the free Quran app's installer" },
  publicAppUrl: { kind: 'folder', what: 'the web address the app is published at, for the links it shares' },
} as const;

export type DeploymentKey = keyof typeof DEPLOYMENT_ENTRIES;
export type DeploymentValues = Record<DeploymentKey, string>;
type Kind = (typeof DEPLOYMENT_ENTRIES)[DeploymentKey]['kind'];

export const DEPLOYMENT_KEYS = Object.keys(DEPLOYMENT_ENTRIES) as DeploymentKey[];

export interface DeploymentCheck {
  /** The checked values (the sample folder always ending in "/"), or null when any entry is refused. */
  values: DeploymentValues | null;
  errors: string[];
  /** Entries the file still marks as placeholders. */
  placeholders: DeploymentKey[];
}

/** The digits of a local number: a leading 0 (not 00), 10 or 11 digits, one hyphen or space at most. */
function localDigits(value: string): string | null {
  if (!/^0[1-9][0-9]*(?:[- ][0-9]+)?$/.test(value)) return null;
  const digits = value.replace(/[- ]/, '');
  return digits.length === 10 || digits.length === 11 ? digits : null;
}

/** Country code 92 and the number without its leading 0: digits only, as click-to-chat links need. */
const isIntlPhone = (value: string): boolean => /^92[1-9][0-9]{8,9}$/.test(value);

/** A full https address of a named host; characters that would need escaping in markup are refused. */
export function isHttpsAddress(value: string): boolean {
  if (!value.startsWith('https://') || /[\s"'<>\\`^{}|]/.test(value)) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && !url.username && !url.password && /^[^.]+(\.[^.]+)+$/.test(url.hostname);
}

/**
 * The example values the project ships: a release refuses them whether or not the file still
 * marks them, so removing the marks without filling in the values cannot slip through.
 */
const EXAMPLE_NUMBER = '3001234567';
/** The project's example domain and its hosts (books.qilden.org, app.qilden.org). */
const EXAMPLE_DOMAIN = /(^|\.)qilden\.org$/;
const EXAMPLE_INSTALLER = 'https://play.google.com/store/search?q=quran%20app&c=apps';

function isExample(kind: Kind, value: string): boolean {
  if (kind === 'localPhone') return localDigits(value)?.slice(1) === EXAMPLE_NUMBER;
  if (kind === 'intlPhone') return value.slice(2) === EXAMPLE_NUMBER;
  if (!isHttpsAddress(value)) return false;
  const url = new URL(value);
  const host = url.hostname.toLowerCase();
  if (EXAMPLE_DOMAIN.test(host)) return true;
  // Facebook's own front page, not a page of the deployment's.
  if (/^(www\.|m\.)?facebook\.com$/.test(host) && /^\/*$/.test(url.pathname) && !url.search) return true;
  return value === EXAMPLE_INSTALLER;
}

/** Names that would reach an object's prototype rather than a setting. */
const REFUSED_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

function problem(kind: Kind, value: string): string | null {
  switch (kind) {
    case 'localPhone':
      return localDigits(value) ? null : 'is not a local phone number (0 first, 10 or 11 digits, as in 0300-1234567)';
    case 'intlPhone':
      return isIntlPhone(value) ? null : 'is not an international phone number (92 first, then the number without its 0, digits only, as in 923001234567)';
    case 'address':
      return isHttpsAddress(value) ? null : 'is not a full https address (as in https://books.example.pk/)';
    case 'folder':
      if (!isHttpsAddress(value)) return 'is not a full https address (as in https://books.example.pk/samples/)';
      return /[?#]/.test(value) ? 'names a folder, so it takes no query or fragment' : null;
  }
}

/** Judge the parsed settings file: every entry present, well formed and valid; nothing unknown. */
export function checkDeployment(file: unknown): DeploymentCheck {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    return { values: null, errors: ['the file must hold one JSON object of entries'], placeholders: [] };
  }
  const errors: string[] = [];
  const placeholders: DeploymentKey[] = [];
  const values = {} as DeploymentValues;
  const entries = file as Record<string, unknown>;
  for (const key of Object.keys(entries)) {
    if (REFUSED_NAMES.has(key)) errors.push(`${key}: not allowed as a name in the settings file`);
    else if (!Object.prototype.hasOwnProperty.call(DEPLOYMENT_ENTRIES, key)) errors.push(`${key}: unknown entry (the entries are ${DEPLOYMENT_KEYS.join(', ')})`);
  }
  for (const key of DEPLOYMENT_KEYS) {
    const entry = entries[key];
    if (entry === undefined) {
      errors.push(`${key}: missing (${DEPLOYMENT_ENTRIES[key].what})`);
      continue;
    }
    if (typeof entry !== 'object' || entry === null || typeof (entry as { value?: unknown }).value !== 'string') {
      errors.push(`${key}: must be an object with a text "value"`);
      continue;
    }
    const { value, placeholder, ...rest } = entry as { value: string; placeholder?: unknown };
    const extra = Object.keys(rest);
    const refusedNames = extra.filter((f) => REFUSED_NAMES.has(f));
    if (refusedNames.length) errors.push(`${key}: ${refusedNames.join(', ')} not allowed as a name in the settings file`);
    else if (extra.length) errors.push(`${key}: unknown field ${extra.map((f) => JSON.stringify(f)).join(', ')} (only "value" and "placeholder")`);
    if (placeholder !== undefined && typeof placeholder !== 'boolean') errors.push(`${key}: "placeholder" must be true or false`);
    const refused = problem(DEPLOYMENT_ENTRIES[key].kind, value);
    if (placeholder === true || (!refused && isExample(DEPLOYMENT_ENTRIES[key].kind, value))) placeholders.push(key);
    if (refused) errors.push(`${key}: ${JSON.stringify(value)} ${refused}`);
    values[key] = value;
  }
  if (localDigits(values.shopPhoneLocal ?? '') && isIntlPhone(values.shopPhoneIntl ?? '')) {
    if (localDigits(values.shopPhoneLocal)!.slice(1) !== values.shopPhoneIntl.slice(2)) {
      errors.push(`shopPhoneLocal and shopPhoneIntl name different numbers (${values.shopPhoneLocal} against ${values.shopPhoneIntl})`);
    }
  }
  if (errors.length) return { values: null, errors, placeholders };
  if (!values.samplePdfHost.endsWith('/')) values.samplePdfHost += '/';
  return { values, errors, placeholders };
}

/**
 * What a build says about the settings, and whether it may go on: a refused value stops every
 * build; placeholders are a warning for a development build and stop a release.
 */
export function deploymentVerdict(check: DeploymentCheck, options: { file: string; release: boolean }): { ok: boolean; lines: string[] } {
  if (check.errors.length) {
    return { ok: false, lines: [`${options.file}: build refused, fix these settings:`, ...check.errors.map((e) => `  ${e}`)] };
  }
  if (!check.placeholders.length) return { ok: true, lines: [] };
  const list = check.placeholders.map((key) => `  ${key}: ${check.values![key]} (${DEPLOYMENT_ENTRIES[key].what})`);
  const howTo = `Put the deployment's own value in each, remove its "placeholder": true, and run npm run release again.`;
  return options.release
    ? { ok: false, lines: [`${options.file}: release refused, these settings are still placeholders:`, ...list, howTo] }
    : { ok: true, lines: [`warning: ${options.file} still holds placeholders; npm run release refuses them:`, ...list] };
}
