/**
 * The scanner's services over the device's facilities, one of each per
 * container. The pixel work runs on workers where the platform has them;
 * tests hand in their own `scanFilterServiceProvider`.
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { clockProvider, documentScannerProvider, externalAppsProvider, httpClientProvider, textRecognitionProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { provider } from '../../../core/state/provider_core';
import { ScanCaptureService } from './scan_capture_service';
import { workerFilterService, type ScanFilterService } from './scan_filter_service';
import { ScanOcrService } from '../../../core/services/scan_ocr_service';
import { ScanPdfService } from './scan_pdf_service';

import { ScanShareService } from './scan_share_service';
import { ScanUploadService } from './scan_upload_service';
import { scanPageFilesProvider } from './scan_files';
import { appAddressOf } from '../../../core/brand/app_address';

export const scanFilterServiceProvider = provider<ScanFilterService>('scanFilterServiceProvider', () => workerFilterService);

export const scanPdfServiceProvider = provider('scanPdfServiceProvider', (ref) => new ScanPdfService(ref.watch(scanPageFilesProvider), ref.watch(scanFilterServiceProvider), ref.watch(clockProvider)));

export const scanCaptureServiceProvider = provider('scanCaptureServiceProvider', (ref) => new ScanCaptureService(ref.watch(documentScannerProvider), ref.watch(scanPageFilesProvider), ref.watch(clockProvider)));

export const scanOcrServiceProvider = provider('scanOcrServiceProvider', (ref) => new ScanOcrService(ref.watch(textRecognitionProvider)));

export const scanShareServiceProvider = provider('scanShareServiceProvider', (ref) => new ScanShareService(ref.watch(shareSheetProvider), ref.watch(externalAppsProvider)));


/** Uploads go to the app address of the backend the build talks to. */
export const scanUploadServiceProvider = provider('scanUploadServiceProvider', (ref) => new ScanUploadService(appAddressOf(kBackendBaseUrl()), ref.watch(httpClientProvider), ref.watch(clockProvider)));
