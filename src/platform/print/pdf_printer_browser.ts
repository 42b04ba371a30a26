/**
 * Printing in the browser: the PDF goes into a hidden frame from a blob
 * address and the frame's own print is called once it has loaded. The
 * frame and the address are let go a minute later (the dialog holds its
 * own copy by then), so nothing of the document stays in the page.
 */
import type { PdfPrinter } from './pdf_printer';

const RELEASE_AFTER_MS = 60_000;

export const browserPdfPrinter: PdfPrinter = {
  print(bytes, jobName) {
    return new Promise((resolve, reject) => {
      const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      const frame = document.createElement('iframe');
      frame.title = jobName;
      frame.style.position = 'fixed';
      frame.style.width = '0';
      frame.style.height = '0';
      frame.style.border = '0';
      const release = () => {
        frame.remove();
        URL.revokeObjectURL(url);
      };
      frame.addEventListener('load', () => {
        try {
          frame.contentWindow?.print();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
        setTimeout(release, RELEASE_AFTER_MS);
      });
      frame.addEventListener('error', () => {
        release();
        reject(new Error('the document did not load for printing'));
      });
      frame.src = url;
      document.body.appendChild(frame);
    });
  },
};
