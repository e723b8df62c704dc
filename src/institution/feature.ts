// The institution subsystem: the profile screen and its actions.
import type { Feature } from '../shell/feature.ts';
import { onChange, onClick } from '../shell/dispatch.ts';
import { byId } from '../shell/markup.ts';
import { chooseLogo, v8BackupProfile, v8ClearProfile, v8ProfilePage, v8RestoreProfile, v8SaveProfile } from './profile-page.ts';

export const feature: Feature = {
  routes: { institutionprofile: v8ProfilePage },
  start() {
    onClick('v8SaveProfile', v8SaveProfile);
    onClick('v8BackupProfile', v8BackupProfile);
    onClick('v8RestoreProfile', () => byId('v8ProfileImport')?.click());
    onClick('v8ClearProfile', v8ClearProfile);
    onChange('v8ProfileImport', v8RestoreProfile);
    onChange('v8plogo', chooseLogo);
  },
};
