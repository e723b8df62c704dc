// The institution subsystem: the profile screen and its actions, the autofill that runs after
// every render, the school audit worksheets and the app demonstrations.
import type { Feature } from '../shell/feature.ts';
import { byId } from '../shell/markup.ts';
import { state } from '../shell/state.ts';
import { chooseLogo, v8BackupProfile, v8ClearProfile, v8ProfilePage, v8RestoreProfile, v8SaveProfile } from './profile-page.ts';
import { v8Autofill } from './autofill.ts';
import { V8_PROFILE_KEY } from './profile.ts';
import { findForm, v5Audit, v5AuditForm, v5AuditResult } from './audit.ts';
import { findApp, v5AppDemo, v5DemoGenerate, v5DemoList, v5DemoPrint } from './demos.ts';
import { localText, v8Text } from '../shell/text.ts';

const placeOf = (found: { ur: string; en: string } | undefined, ur: string, en: string): string => (found ? localText(found) : v8Text(ur, en));

/** The screens that show the profile: its own, the home card and the forms it fills. */
const PROFILE_SCREENS: readonly string[] = ['institutionprofile', 'home', 'tool', 'prompt', 'auditform', 'appdemo'];

export const feature: Feature = {
  routes: {
    institutionprofile: v8ProfilePage,
    audit: v5Audit,
    // The breadcrumb names the form or the app itself; one that is not found keeps the section's name.
    auditform: { screen: (route) => v5AuditForm(route.id), place: (route) => placeOf(findForm(route.id), 'سکول آڈٹ فارم', 'School audit form') },
    appshowcase: v5DemoList,
    appdemo: { screen: (route) => v5AppDemo(route.id), place: (route) => placeOf(findApp(route.id), 'ایپ کا عملی ڈیمو', 'App demonstration') },
  },
  clicks: {
    v8SaveProfile: (_el, _value, shell) => v8SaveProfile(shell),
    v8BackupProfile,
    v8RestoreProfile: () => byId('v8ProfileImport')?.click(),
    v8ClearProfile: (_el, _value, shell) => v8ClearProfile(shell),
    v5AuditPreview: () => v5AuditResult(false),
    v5AuditPrint: () => v5AuditResult(true),
    v5DemoGenerate,
    v5DemoPrint,
  },
  changes: {
    v8ProfileImport: v8RestoreProfile,
    v8plogo: chooseLogo,
  },
  afterRender: v8Autofill,
  storageChanged(key, shell) {
    if ((key === null || key === V8_PROFILE_KEY) && PROFILE_SCREENS.includes(state.route.name)) shell.refresh();
  },
};
