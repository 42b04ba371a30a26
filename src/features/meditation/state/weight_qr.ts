/** The QR code of the weight PDF as a path of unit squares, drawn by the same encoder the app's QR screens use. */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';
import type { QrPath } from './weight_pdf';

export function qrPath(link: string): QrPath {
  const svg = renderToStaticMarkup(createElement(QRCodeSVG, { value: link, marginSize: 0, level: 'M' }));
  const size = /viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1];
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] ?? '');
  // The first path is the light background; the last one holds the dark modules.
  const d = paths.at(-1);
  return size && d ? { d, size: Number(size) } : null;
}
