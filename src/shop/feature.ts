// The shop subsystem: the shop screen, the cart markers and the order buttons.
import type { Feature } from '../shell/feature.ts';
import { state } from '../shell/state.ts';
import { isComing, onArrival, startBooks, v5Data } from '../shell/content.ts';
import { buildProducts } from './products.ts';
import { byId } from '../shell/markup.ts';
import { CART_KEY, loadCart } from './cart.ts';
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
    // The generated products come from the guided books and the apps: made again as they arrive.
    onArrival((name) => {
      if ((name === 'QILDEN_BOOKS' || name === 'QILDEN_V5_DATA') && !isComing('QILDEN_BOOKS') && !isComing('QILDEN_V5_DATA')) buildProducts(startBooks(), v5Data().apps);
    });
  },
  // The buyer's details are not stored, so what is typed there is carried into the new panel.
  storageChanged(key, shell) {
    if (key !== null && key !== CART_KEY) return;
    loadCart();
    if (state.route.name === 'shop') shell.refresh(['orderName', 'orderPhone', 'orderCity', 'orderOrg']);
    else {
      // Other screens keep what they show; the frame's count and the add buttons follow.
      const app = byId('app');
      if (app) showCartSigns(app);
    }
  },
};
