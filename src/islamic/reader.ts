// The Islamic reader of the Android copy: a header button that opens the Quran and hadith
// reading hub. It loads before the app, so it reaches the app's hooks only when pressed.

type Hooks = { QILDEN_APP_NAV?: (id?: string) => void };

const LABEL = { ur: 'قرآن و حدیث مطالعہ', en: 'Quran & Hadith reading' };

function label(): string {
  return document.documentElement.lang === 'en' ? LABEL.en : LABEL.ur;
}

function mount(): void {
  const bar = document.querySelector('.headerButtons');
  if (!bar || document.getElementById('readerButton')) return;
  const button = document.createElement('button');
  button.type = 'button';
  button.id = 'readerButton';
  button.textContent = '📜';
  button.setAttribute('aria-label', label());
  button.title = label();
  button.addEventListener('click', () => (globalThis as Hooks).QILDEN_APP_NAV?.('reader'));
  bar.prepend(button);
  // The app switches the document language on every render; the button's name follows it.
  new MutationObserver(() => {
    button.setAttribute('aria-label', label());
    button.title = label();
  }).observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', mount);
else mount();
