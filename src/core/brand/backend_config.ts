import { BrandConfig } from './brand_config';

let base: string | null = null;

/**
 * The base URL of every remote lane: the brand's API base, fixed when first
 * read. A build for tests or a staging backend may set `VITE_API_BASE_URL`.
 */
export function kBackendBaseUrl(): string {
  base ??= (import.meta.env?.VITE_API_BASE_URL as string | undefined) || BrandConfig.current.apiBaseUrl;
  return base;
}
