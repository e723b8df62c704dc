// The QR sheet's and the identity card's code as a picture: saved as PNG or shared.
import { toast } from '../shell/toast.ts';
import { localText, v8Text } from '../shell/text.ts';
import { cardCodeText, qrSVG, qrText } from './documents.ts';
import { imageFileName, saveBlob, shareBlob, svgToPng } from './export.ts';
import { shownTool, values } from './tools.ts';

/** Pixels of the saved picture, and of the white border around the code (with the code's own margin, over four modules). */
export const QR_PICTURE = { size: 1200, pad: 80 };

/** The text the code of the tool on display encodes from the form, and the picture's name. */
function codeOnForm(): { text: string; name: string; title: string } | null {
  const tool = shownTool();
  if (!tool) return null;
  const v = values();
  if (tool.id === 'qr') {
    const text = qrText(v.qrtype || 'text', v.content ?? '', v.wifiPass ?? '').trim();
    const label = v.label || localText(tool);
    return { text, name: imageFileName(label, 'QR code'), title: label };
  }
  if (tool.id === 'id') {
    const text = v.showQR === 'no' ? '' : cardCodeText(v);
    const label = v.student || 'ID card';
    return { text, name: imageFileName(`${label} QR`, 'ID card QR'), title: label };
  }
  return null;
}

async function picture(): Promise<{ blob: Blob; name: string; title: string } | null> {
  const code = codeOnForm();
  if (!code) return null;
  const svg = code.text ? qrSVG(code.text) : null;
  if (!svg) {
    toast(v8Text('پہلے QR کا مواد درج کریں', 'Enter content for the code first'));
    return null;
  }
  try {
    return { blob: await svgToPng(svg.text, QR_PICTURE.size, QR_PICTURE.pad), name: code.name, title: code.title };
  } catch {
    toast(v8Text('تصویر نہ بن سکی', 'The picture could not be made'));
    return null;
  }
}

export function qrSave(): void {
  void picture().then((made) => {
    if (!made) return;
    saveBlob(made.blob, made.name);
    toast(v8Text('تصویر محفوظ ہو گئی', 'Picture saved'));
  });
}

export function qrShare(): void {
  void picture().then(async (made) => {
    if (!made) return;
    const outcome = await shareBlob(made.blob, made.name, made.title);
    if (outcome === 'failed') toast(v8Text('شیئر نہ ہو سکا؛ تصویر محفوظ کر کے بھیجیں۔', 'Sharing failed; save the picture and send it instead.'));
  });
}
