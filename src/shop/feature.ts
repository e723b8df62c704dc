// The shop subsystem: the shop screen, the cart markers and the order buttons.
import type { Feature } from '../shell/feature.ts';
import { startBooks, v5Data } from '../shell/content.ts';
import { buildProducts } from './products.ts';
import { loadCart } from './cart.ts';
import { addToCart, clearCart, orderPrint, orderWhatsApp, removeFromCart, shop, showCartSigns } from './shop.ts';

export const feature: Feature = {
  routes: { shop },
  clicks: {
    cart: (_el, id, shell) => addToCart(id, shell),
    remove: (_el, id, shell) => removeFromCart(id, shell),
    cartClear: (_el, _value, shell) => clearCart(shell),
    orderWhatsApp,
    orderPrint,
  },
  afterRender: showCartSigns,
  start() {
    loadCart();
    buildProducts(startBooks(), v5Data().apps);
  },
};
