// The list reader module, loaded only when a list is first read; publishes `QDReadList`.
import { readListText } from './list-reading.ts';

(globalThis as { QDReadList?: unknown }).QDReadList = readListText;
