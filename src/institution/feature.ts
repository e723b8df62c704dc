// The institution subsystem: the profile screen and its actions.
// Also the school audit worksheets and the app demonstrations.
import type { Feature } from '../shell/feature.ts';
import { onChange, onClick } from '../shell/dispatch.ts';
import { byId } from '../shell/markup.ts';
import { chooseLogo, v8BackupProfile, v8ClearProfile, v8ProfilePage, v8RestoreProfile, v8SaveProfile } from './profile-page.ts';
import { v5Audit, v5AuditForm, v5AuditResult } from './audit.ts';
import { v5AppDemo, v5DemoGenerate, v5DemoList, v5DemoPrint } from './demos.ts';

export const feature: Feature = {
  routes: {
    institutionprofile: v8ProfilePage,
    audit: v5Audit,
    auditform: (route) => v5AuditForm(route.id),
    appshowcase: v5DemoList,
    appdemo: (route) => v5AppDemo(route.id),
  },
  start() {
    onClick('v8SaveProfile', v8SaveProfile);
    onClick('v8BackupProfile', v8BackupProfile);
    onClick('v8RestoreProfile', () => byId('v8ProfileImport')?.click());
    onClick('v8ClearProfile', v8ClearProfile);
    onChange('v8ProfileImport', v8RestoreProfile);
    onChange('v8plogo', chooseLogo);
    onClick('v5AuditPreview', () => v5AuditResult(false));
    onClick('v5AuditPrint', () => v5AuditResult(true));
    onClick('v5DemoGenerate', v5DemoGenerate);
    onClick('v5DemoPrint', v5DemoPrint);
  },
};
