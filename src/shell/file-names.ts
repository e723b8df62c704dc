// Names of the files the app makes (pictures, PDFs): readable, in the document's own language,
// and safe on every file system they may be saved to or sent on to.
import type { PrintFile } from './print.ts';
import { wellFormed } from './unicode.ts';

/** Characters file systems refuse, and direction marks that could disguise a file's type. */
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|\u200e\u200f\u202a-\u202e\u2066-\u2069]+/g;
const trim = (s: string): string => s.replace(/^[\s.-]+|[\s.-]+$/g, '');

/** A name part: refused characters become dashes, runs of space one space, at most `max` characters. */
export function fileBase(text: string, max: number): string {
  return trim(Array.from(trim(wellFormed(text).replace(UNSAFE, '-').replace(/\s+/g, ' '))).slice(0, max).join(''));
}

/** A printout's file name: its kind, its main name and the part (page or card side), joined by dashes. */
export function documentFileName(file: PrintFile, ext: 'png' | 'pdf', part?: string): string {
  const words = [fileBase(file.kind, 30) || 'document', fileBase(file.name ?? '', 60), fileBase(part ?? '', 40)];
  return words.filter(Boolean).join('-').replace(/[\s-]+/g, '-') + '.' + ext;
}
