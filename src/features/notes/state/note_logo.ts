/**
 * The brand's logo for the note PDF's header, fetched from the app's own
 * files on the first document and kept for the next. Any failure gives
 * no logo, and the next document tries again.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { assetUrl } from '../../../core/ui/pictures/asset_url';

let loaded: Promise<Uint8Array | null> | null = null;

async function fetchLogo(): Promise<Uint8Array | null> {
  try {
    const response = await fetch(assetUrl(BrandConfig.current.logoAsset));
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

export function loadNoteLogo(): Promise<Uint8Array | null> {
  loaded ??= fetchLogo().then((logo) => {
    if (logo === null) loaded = null;
    return logo;
  });
  return loaded;
}
