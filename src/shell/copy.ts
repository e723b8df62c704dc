// Copy to the clipboard, with the copy command as fallback where the clipboard interface fails or is absent.
import { toast } from './toast.ts';
import { v8Text } from './text.ts';

function copied(): void {
  toast(v8Text('کاپی ہو گیا', 'Copied'));
}

function fallbackCopy(text: string): void {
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
  if (ok) copied();
  else toast('Select and copy the text');
}

export function copy(text: string): void {
  const value = text ?? '';
  if (navigator.clipboard && window.isSecureContext) {
    navigator.clipboard.writeText(value).then(copied, () => fallbackCopy(value));
    return;
  }
  fallbackCopy(value);
}
