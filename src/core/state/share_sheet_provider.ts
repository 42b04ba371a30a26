/**
 * The share sheet every screen uses: the device's, saying on its own what
 * happened where no sheet could open (copied, saved to the downloads, or
 * not shared), so no screen needs words of its own for it. It lives apart
 * from the device's providers so that its words and its toast load with
 * the screens that share, not with the first page.
 */
import type { ShareSheet } from '../../platform/share/share';
import { sayingShareSheet } from '../ui/sheets/share_said';
import { deviceShareSheetProvider } from './device_providers';
import { provider } from './provider_core';

export const shareSheetProvider = provider<ShareSheet>('shareSheetProvider', (ref) => sayingShareSheet(ref.watch(deviceShareSheetProvider), ref.container));
