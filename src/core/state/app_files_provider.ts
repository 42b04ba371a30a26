/** The app's documents folder (`AppFiles`): start-up hands over the running platform's; tests a `MemoryAppFiles`. */
import type { AppFiles } from '../../platform/app_files/app_files';
import { overriddenAtStartup } from './provider_core';

export const appFilesProvider = overriddenAtStartup<AppFiles>('appFilesProvider');
