// The stored cart: the product ids the user chose, in the order chosen. Another tab may change
// it at any time, so every change applies to the stored list as it is just before the write.
import { readTextList, writeJson } from '../shell/storage.ts';

export const CART_KEY = 'qilden-cart';

let cart: string[] = [];
/** The last change could not be stored: this visit's cart is ahead of the stored one. */
let unsaved = false;

/** Reads the stored cart: at start, and whenever another tab has changed it. */
export function loadCart(): void {
  cart = readTextList(CART_KEY);
  unsaved = false;
}

export const cartIds = (): readonly string[] => cart;

/**
 * Applies a change to the stored cart (or to this visit's, while that holds a change the
 * storage refused) and stores the result; false when the storage refused it (the cart stays
 * changed for this visit).
 */
export function changeCart(change: (ids: readonly string[]) => string[]): boolean {
  cart = change(unsaved ? cart : readTextList(CART_KEY));
  unsaved = !writeJson(CART_KEY, cart);
  return !unsaved;
}
