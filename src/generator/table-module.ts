// The list reader module, loaded only when a list is first read; publishes `QDReadList`: the
// reading of a list's text against a tool and the decoding of a chosen file's bytes.
import { decodeList, readListText } from './list-reading.ts';

(globalThis as { QDReadList?: unknown }).QDReadList = { read: readListText, decode: decodeList };
