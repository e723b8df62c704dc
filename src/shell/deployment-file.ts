// Reads the settings file in Node (the build, the tests). The browser bundles never carry this
// module: the build puts the values it has already checked in its place.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkDeployment, type DeploymentCheck, type DeploymentValues } from './deployment.ts';

/** The settings file: deployment.json at the project root, or the file QILDEN_SETTINGS names. */
export const DEPLOYMENT_FILE = process.env.QILDEN_SETTINGS
  ? resolve(process.env.QILDEN_SETTINGS)
  : fileURLToPath(new URL('../../deployment.json', import.meta.url));

export function readDeployment(file: string = DEPLOYMENT_FILE): DeploymentCheck {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    return { values: null, errors: [code === 'ENOENT' ? 'there is no such file' : `the file cannot be read (${code})`], placeholders: [] };
  }
  try {
    return checkDeployment(JSON.parse(text));
  } catch (error) {
    return { values: null, errors: [`the file is not valid JSON (${(error as Error).message})`], placeholders: [] };
  }
}

/** The checked values; a refused file stops whatever imports the settings. */
export function deploymentValues(): DeploymentValues {
  const check = readDeployment();
  if (!check.values) throw new Error(`${DEPLOYMENT_FILE}: settings refused:\n  ${check.errors.join('\n  ')}`);
  return check.values;
}
