// The stored bookmarks: ids of saved articles, in the order saved. Another tab may change them
// at any time, so a toggle applies to the stored list as it is just before the write.
import { readTextList, writeJson } from '../shell/storage.ts';

export const FAVS_KEY = 'qilden-favs';

let favs: string[] = [];
/** The last toggle could not be stored: this visit's list is ahead of the stored one. */
let unsaved = false;

/** Reads the stored bookmarks: at start, and whenever another tab has changed them. */
export function loadBookmarks(): void {
  favs = readTextList(FAVS_KEY);
  unsaved = false;
}

export const bookmarks = (): readonly string[] => favs;

/** The bookmark list with the id added at the end, or without it when it was there. */
export function toggled(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((f) => f !== id) : [...list, id];
}

/** Adds or removes the bookmark; false when the storage refused it (the change stays for this visit). */
export function toggleBookmark(id: string): boolean {
  favs = toggled(unsaved ? favs : readTextList(FAVS_KEY), id);
  unsaved = !writeJson(FAVS_KEY, favs);
  return !unsaved;
}
