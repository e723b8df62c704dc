// The document studio's tools in display order: designing, then forms and reports, then
// madrasa tools.
import type { Tool } from '../types.ts';
import { designingTools } from './designing.ts';
import { formTools } from './forms.ts';
import { madrasaTools } from './madrasa.ts';

export const tools: Tool[] = [...designingTools, ...formTools, ...madrasaTools];
