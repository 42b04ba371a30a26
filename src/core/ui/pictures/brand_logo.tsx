import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { BrandConfig } from '../../brand/brand_config';
import { assetUrl } from './asset_url';

/**
 * The brand's logo, decorative (the app name is always written beside or
 * near it); an event icon stands in when the image cannot be loaded.
 */
export function BrandLogo({ size, className }: { readonly size: number; readonly className?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <IonIcon icon={calendarOutline} aria-hidden="true" className={className} style={{ fontSize: size }} />;
  }
  return (
    <img
      src={assetUrl(BrandConfig.current.logoAsset)}
      alt=""
      width={size}
      height={size}
      className={className}
      onError={() => setFailed(true)}
    />
  );
}
