// The page frame of both package forms. Only the main container is rebuilt per screen;
// render fills the language-dependent texts of the frame.
import { escapeMarkup } from './markup.ts';
import { BOOK_STORE_URL, SHOP_PHONE_LOCAL, whatsappLink } from './settings.ts';
import { moduleOrder, STYLE_SHEET, type PackageForm } from '../offline/packages.ts';
import { BOTTOM_NAV } from './bottom-nav.ts';
import { createHash } from 'node:crypto';

/** The one inline step: register the offline worker after load, on secure origins only. */
export const REGISTRATION_SCRIPT =
  "if('serviceWorker' in navigator&&(location.protocol==='https:'||location.hostname==='localhost')){window.addEventListener('load',function(){navigator.serviceWorker.register('./sw.js').catch(function(){});});}";

/**
 * The page's content security policy: scripts only from the package itself plus the one inline
 * registration step, named by its hash; no inline event handlers can run. Styles may be inline
 * (screens set a few style attributes), images may be data URLs (logos, photos, QR codes).
 */
export function securityPolicy(): string {
  const hash = createHash('sha256').update(REGISTRATION_SCRIPT, 'utf8').digest('base64');
  return [
    "default-src 'self'",
    `script-src 'self' 'sha256-${hash}'`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const DESCRIPTION = 'قلدن: مکمل اردو/انگریزی تعلیمی ہب، تربیت، کتابیں، فارم، QR شناختی کارڈ، ڈیزائننگ اور معلومات';

const outside = (href: string, text: string): string =>
  `<a href="${escapeMarkup(href)}" target="_blank" rel="noopener noreferrer">${escapeMarkup(text)}</a>`;

export function pageMarkup(form: PackageForm): string {
  // The browser's look-ahead fetching stops at a policy given in the page, so the scripts would
  // be fetched one after another. Announcing the rest after the first script fetches them side
  // by side, once the style sheet (which that script waits for) is in and the frame can paint.
  const [first, ...rest] = moduleOrder(form);
  const scripts = [
    `<script src="${first}"></script>`,
    ...rest.map((src) => `<link rel="preload" href="${src}" as="script">`),
    ...rest.map((src) => `<script src="${src}"></script>`),
  ].join('\n');
  const bottom = BOTTOM_NAV.map(
    (b) => `<button type="button" data-go="${b.route}"><span aria-hidden="true">${b.symbol}</span><span data-bottom-label="${b.route}">${escapeMarkup(b.ur)}</span>${b.route === 'shop' ? '<span class="cartCount" data-cart-count hidden></span>' : ''}</button>`,
  ).join('');
  return `<!doctype html>
<html lang="ur" dir="rtl">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${securityPolicy()}">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="theme-color" content="#0e263d">
<meta name="description" content="${escapeMarkup(DESCRIPTION)}">
<title>${escapeMarkup(form.title)}</title>
<link rel="manifest" href="manifest.webmanifest">
<link rel="icon" href="assets/icon-192.png">
<link rel="stylesheet" href="${STYLE_SHEET}">
</head>
<body>
<header class="top">
  <div class="brand"><span class="brandMark" role="img" aria-label="QILDEN" lang="en">QD</span><span id="brandName" class="brandName">قلدنِ تعلیم<small lang="en">QILDEN · EDUCATION HUB</small></span></div>
  <div class="headerButtons">
    <button type="button" id="backButton" aria-label="Go back" lang="en">↩</button>
    <button type="button" id="homeButton" aria-label="Go home" lang="en">⌂</button>
    <button type="button" id="languageButton" lang="en">English</button>
    <button type="button" id="installButton" aria-label="Install this app" lang="en">⬇</button>
    <button type="button" id="cartButton" class="cartButton" data-go="shop" hidden><span aria-hidden="true">▣</span><span class="cartCount" data-cart-count></span></button>
  </div>
  <div class="searchBar" role="search">
    <span id="searchName" lang="en" hidden>Search</span>
    <input type="search" id="searchInput" aria-labelledby="searchName" autocomplete="off" placeholder="ایپس، کتابیں، فارم، مضامین، وسائل تلاش کریں...">
    <button type="button" id="searchButton" aria-label="Search" lang="en">⌕</button>
  </div>
</header>
<main id="app" tabindex="-1"></main>
<footer class="foot">
  <p>قلدنِ تعلیم · <span lang="en">QILDEN</span> | تعلیم، تربیت، تحقیق</p>
  <p lang="en">WhatsApp: ${outside(whatsappLink(), SHOP_PHONE_LOCAL)} · ${outside(BOOK_STORE_URL, 'VU Zuvo Revur')}</p>
  <small id="footerNote"></small>
</footer>
<nav class="bottomNav" aria-label="Main" lang="en">${bottom}</nav>
<div id="toast" class="toast" role="status" aria-live="polite"></div>
<div id="printContainer" class="printContainer"></div>
${scripts}
<script>${REGISTRATION_SCRIPT}</script>
</body>
</html>
`;
}
