/** The file resizer's screens, loaded through this one module (see the manifest). */
export { PdfPackToolPage, PdfPackToolScreen } from './pdf_pack_screen';
