/**
 * The platform's secure storage, for the few secrets a feature keeps there
 * itself (saved logins) rather than sealed in the store. Start-up hands
 * over the storage it opened for the at-rest key; tests hand over a
 * `MemorySecureStorage`.
 */
import type { SecureStorage } from '../../platform/storage/secure_storage';
import { overriddenAtStartup } from './provider_core';

export const secureStorageProvider = overriddenAtStartup<SecureStorage>('secureStorageProvider');
