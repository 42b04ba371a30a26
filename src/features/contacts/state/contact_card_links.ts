import { parseContactCardLink, type VelloraContactCard } from '../domain/contact_card';
import { BrandConfig } from '../../../core/brand/brand_config';

/** The card a share link on the brand's web host carries, or null; never throws. */
export function contactCardFromShareUri(link: string): VelloraContactCard | null {
  return parseContactCardLink(link, BrandConfig.current.primaryDomain);
}
