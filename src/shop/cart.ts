// The stored cart: the product ids the user chose, in the order chosen. Read once at start and
// written whole after every change.
import { readTextList, writeJson } from '../shell/storage.ts';

export const CART_KEY = 'qilden-cart';

let cart: string[] = [];

export function loadCart(): void {
  cart = readTextList(CART_KEY);
}

export const cartIds = (): readonly string[] => cart;

/** Replaces the cart; false when the storage refused it (the cart stays changed for this visit). */
export function setCart(ids: readonly string[]): boolean {
  cart = [...ids];
  return writeJson(CART_KEY, cart);
}
