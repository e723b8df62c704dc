// What other screens use from the shop: the buy box, the product lookup and the product list.
export { v5Buy, cartHtml, cartProducts } from './shop.ts';
export { v5Product, V5_PRODUCTS, rupees, type Product } from './products.ts';
