// The page frame of both package forms. Only the main container is rebuilt per screen;
// render fills the language-dependent texts of the frame.
import { escapeMarkup } from './markup.ts';
import { BOOK_STORE_URL, SHOP_PHONE_LOCAL, whatsappLink } from './settings.ts';
import { laterModules, startModules, STYLE_SHEET, type PackageForm } from '../offline/packages.ts';
import { BOTTOM_NAV } from './bottom-nav.ts';
import { createHash } from 'node:crypto';
import type { FirstScreens } from './first-screen.ts';
import { LINE_MAX } from './limits.ts';

/** The one inline step: register the offline worker after load, on secure origins only. */
export const REGISTRATION_SCRIPT =
  "if('serviceWorker' in navigator&&(location.protocol==='https:'||location.hostname==='localhost')){window.addEventListener('load',function(){navigator.serviceWorker.register('./sw.js').catch(function(){});});}";

/** Said when a control is tapped before the app has started: it runs the moment the app is ready. */
export const TAKEN_TEXTS = { ur: 'کھولا جا رہا ہے…', en: 'Opening…' } as const;

/** The window title of the home screen in each language, as the app's render sets it. */
export const HOME_TITLES = { ur: 'ہوم — قلدنِ تعلیم', en: 'Home — Qilden-e-Taleem' } as const;

/**
 * The step at the head of the page, before anything is drawn: show the drawn home screen and its
 * title in the stored language, mark a page inside the Android shell (no install button there),
 * and keep the taps on its controls until the app starts and carries them out. A kept control
 * shows at once that it was taken (pressed and busy), and the notice region says so quietly.
 */
export const FIRST_SCRIPT =
  "(function(){var d=document.documentElement,q=[],t=" + JSON.stringify(HOME_TITLES) + ",w=" + JSON.stringify(TAKEN_TEXTS) + ";document.title=t.ur;try{if(localStorage.getItem('qilden-lang')==='en'){d.lang='en';d.dir='ltr';document.title=t.en}}catch(e){}if(window.QildenBridge)d.setAttribute('data-shell','');window._firstTaps=q;document.addEventListener('click',function(e){var c=!q.done&&e.target&&e.target.closest&&e.target.closest('button,a[href=\"#\"]');if(c){e.preventDefault();if(q.indexOf(c)<0){q.push(c);c.setAttribute('data-pressed','');c.setAttribute('aria-busy','true');var n=document.getElementById('toast');if(n){n.classList.add('quiet');n.textContent=d.lang==='en'?w.en:w.ur}}}},true)})();";

const hashOf = (script: string): string => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/**
 * The page's content security policy: scripts only from the package itself plus the two inline
 * steps (first screen, registration), named by their hashes; no inline event handlers can run.
 * Styles come from the package's style sheet only (no style attributes or elements); images may
 * be data URLs (logos, photos, QR codes).
 */
export function securityPolicy(): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${hashOf(FIRST_SCRIPT)} ${hashOf(REGISTRATION_SCRIPT)}`,
    "style-src 'self'",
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

/**
 * A frame text in both languages; the page's head step shows the stored language's one. Marked
 * with its language where the element around it has none of its own.
 */
function both(ur: string, en: string, marked = false): string {
  if (ur === en) return escapeMarkup(ur);
  const mark = (lang: string): string => (marked ? ` lang="${lang}"` : '');
  return `<span data-first="ur"${mark('ur')}>${escapeMarkup(ur)}</span><span data-first="en"${mark('en')}>${escapeMarkup(en)}</span>`;
}

/** The language button of each language's copy names the other language, marked with it. */
function languageNames(onUrdu: string, onEnglish: string): string {
  return `<span data-first="ur" lang="en">${escapeMarkup(onUrdu)}</span><span data-first="en" lang="ur">${escapeMarkup(onEnglish)}</span>`;
}

/**
 * The page of a form. With the first screens (drawn by the build), the frame carries its texts in
 * both languages and the home screen stands before the empty main container until the app starts.
 */
export function pageMarkup(form: PackageForm, first?: FirstScreens): string {
  const ur = first?.ur.frame;
  const en = first?.en.frame;
  // Before the start only the app is fetched: the first screen is drawn from the figures the page
  // carries. The app fetches the modules itself right after its start, in their order; they are
  // named on its script.
  const [app] = startModules();
  const figures = first ? `<script type="application/json" id="homeFigures">${JSON.stringify(first.figures).replace(/</g, '\\u003c')}</script>\n` : '';
  const scripts = `${figures}<script src="${app}" data-later="${escapeMarkup(laterModules(form).join(' '))}"></script>`;
  const bottom = BOTTOM_NAV.map(
    (b) =>
      `<button type="button" data-go="${b.route}"${first && b.route === 'home' ? ' aria-current="page"' : ''}><span aria-hidden="true">${b.symbol}</span><span data-bottom-label="${b.route}"${ur && en ? '' : ' lang="ur"'}>${ur && en ? both(ur.labels[b.route], en.labels[b.route], true) : escapeMarkup(b.ur)}</span>${b.route === 'shop' ? '<span class="cartCount" data-cart-count hidden></span>' : ''}</button>`,
  ).join('');
  const screens = first ? `<div class="firstScreen" data-first="ur">${first.ur.screen}</div><div class="firstScreen" data-first="en">${first.en.screen}</div>\n` : '';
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
<script>${FIRST_SCRIPT}</script>
<link rel="stylesheet" href="${STYLE_SHEET}">
<link rel="preload" href="${startModules()[0]}" as="script">
</head>
<body>
<header class="top">
  <div class="brand"><span class="brandMark" role="img" aria-label="QILDEN" lang="en">QD</span><span id="brandName" class="brandName">${ur && en ? both(ur.brand, en.brand) : 'قلدنِ تعلیم'}<small lang="en">QILDEN · EDUCATION HUB</small></span></div>
  <div class="headerButtons">
    <button type="button" id="backButton" aria-label="Go back" lang="en">↩</button>
    <button type="button" id="homeButton" aria-label="Go home" lang="en">⌂</button>
    ${ur && en ? `<button type="button" id="languageButton">${languageNames(ur.languageButton, en.languageButton)}</button>` : '<button type="button" id="languageButton" lang="en">English</button>'}
    <button type="button" id="installButton" aria-label="Install this app" lang="en">⬇</button>
    <button type="button" id="cartButton" class="cartButton" data-go="shop" hidden><span aria-hidden="true">▣</span><span class="cartCount" data-cart-count></span></button>
  </div>
  <div class="searchBar" role="search">
    <span id="searchName" lang="en" hidden>Search</span>
    <input type="search" id="searchInput" aria-labelledby="searchName" autocomplete="off" maxlength="${LINE_MAX}" placeholder="ایپس، کتابیں، فارم، مضامین، وسائل تلاش کریں..."${first ? ' data-first-placeholder=""' : ''}>
    <button type="button" id="searchButton" aria-label="Search" lang="en">⌕</button>
  </div>
</header>
${screens}<main id="app" tabindex="-1"></main>
<footer class="foot">
  <p>قلدنِ تعلیم · <span lang="en">QILDEN</span> | تعلیم، تربیت، تحقیق</p>
  <p lang="en">WhatsApp: ${outside(whatsappLink(), SHOP_PHONE_LOCAL)} · ${outside(BOOK_STORE_URL, 'VU Zuvo Revur')}</p>
  <small id="footerNote">${ur && en ? both(ur.note, en.note) : ''}</small>
</footer>
<nav class="bottomNav" aria-label="Main" lang="en">${bottom}</nav>
<div id="toast" class="toast" role="status" aria-live="polite"></div>
<div id="printContainer" class="printContainer printLook"></div>
${scripts}
<script>${REGISTRATION_SCRIPT}</script>
</body>
</html>
`;
}
