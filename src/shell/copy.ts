// Copy to the clipboard, with the copy command as fallback where the clipboard interface fails or is absent.
import { toast } from './toast.ts';
import { v8Text } from './text.ts';

function copied(): void {
  toast(v8Text('کاپی ہو گیا', 'Copied'));
}

function fallbackCopy(text: string): void {
  // The box takes the focus to be selected; the control that asked gets it back.
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  box.className = 'copyBuffer';
  document.body.appendChild(box);
  box.select();
  let ok = false;
  try {
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  box.remove();
  if (before?.isConnected) before.focus({ preventScroll: true });
  if (ok) copied();
  else toast(v8Text('متن منتخب کر کے کاپی کریں', 'Select and copy the text'));
}

export function copy(text: string): void {
  const value = text ?? '';
  if (navigator.clipboard && window.isSecureContext) {
    navigator.clipboard.writeText(value).then(copied, () => fallbackCopy(value));
    return;
  }
  fallbackCopy(value);
}
