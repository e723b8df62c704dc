// The shop subsystem: the shop screen, the cart markers and the order buttons.
import type { Feature } from '../shell/feature.ts';
import { onClick } from '../shell/dispatch.ts';
import { startBooks, v5Data } from '../shell/content.ts';
import { buildProducts } from './products.ts';
import { addToCart, clearCart, orderPrint, orderWhatsApp, removeFromCart, shop } from './shop.ts';

export const feature: Feature = {
  routes: { shop },
  start() {
    buildProducts(startBooks(), v5Data().apps);
    onClick('cart', (_el, id) => addToCart(id));
    onClick('remove', (_el, id) => removeFromCart(id));
    onClick('cartClear', clearCart);
    onClick('orderWhatsApp', orderWhatsApp);
    onClick('orderPrint', orderPrint);
  },
};
