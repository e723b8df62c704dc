// The QR generator module: publishes `QDQRCodeSVG(text)`, which returns the SVG markup of a
// QR code for the text (UTF-8, so Urdu survives), or empty text when the text cannot be encoded.
import qrcode from 'qrcode-generator';

qrcode.stringToBytes = (s: string): number[] => Array.from(new TextEncoder().encode(s));

function QDQRCodeSVG(text: string): string {
  try {
    const qr = qrcode(0, 'M');
    qr.addData(String(text ?? ''), 'Byte');
    qr.make();
    return qr.createSvgTag({ cellSize: 4, margin: 2, scalable: true });
  } catch {
    // Longer than the largest QR code holds.
    return '';
  }
}

(globalThis as { QDQRCodeSVG?: unknown }).QDQRCodeSVG = QDQRCodeSVG;
