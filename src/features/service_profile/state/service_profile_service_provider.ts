/**
 * The app's one `ServiceProfileService`, over the device's documents
 * folder, share sheet, print dialog and clock. The document faces and the
 * browser's print dialog load with the first export.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { clockProvider, documentFilesProvider, pdfPrinterProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { provider } from '../../../core/state/provider_core';
import { ServiceProfileService } from './service_profile_service';

export const serviceProfileServiceProvider = provider(
  'serviceProfileServiceProvider',
  (ref) =>
    new ServiceProfileService({
      files: ref.watch(documentFilesProvider),
      share: ref.watch(shareSheetProvider),
      printer: ref.watch(pdfPrinterProvider),
      clock: ref.watch(clockProvider),
      fonts: async () => (await import('../../../core/documents/pdf_fonts_browser')).loadPdfFonts(),
      appName: BrandConfig.current.appName,
      primaryColor: BrandConfig.current.primaryColor,
    }),
);
