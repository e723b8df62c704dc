// The stored bookmarks: ids of saved articles, in the order saved. Read once at start.
import { readTextList, writeJson } from '../shell/storage.ts';

export const FAVS_KEY = 'qilden-favs';

let favs: string[] = [];

export function loadBookmarks(): void {
  favs = readTextList(FAVS_KEY);
}

export const bookmarks = (): readonly string[] => favs;

/** The bookmark list with the id added at the end, or without it when it was there. */
export function toggled(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((f) => f !== id) : [...list, id];
}

/** Adds or removes the bookmark; false when the storage refused it (the change stays for this visit). */
export function toggleBookmark(id: string): boolean {
  favs = toggled(favs, id);
  return writeJson(FAVS_KEY, favs);
}
