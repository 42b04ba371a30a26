import type { FeatureManifest, LazyScreen } from '../../core/feature/feature_manifest';
import { pdfPackRoutes } from './routes';
import type * as Screens from './ui/pdf_pack_screens';

const screen =
  (name: keyof typeof Screens): LazyScreen =>
  () =>
    import('./ui/pdf_pack_screens').then((m) => m[name]);

/** The file resizer keeps no stored values: its outputs are files, sealed in its folders of the documents folder. */
export const pdfPackFeature: FeatureManifest = {
  id: 'pdf_pack',
  screens: [{ route: pdfPackRoutes.tool, screen: screen('PdfPackToolScreen') }],
  tools: [{ id: 'pdfPack', page: screen('PdfPackToolPage') }],
};
