import { parseContactCardFragment, parseContactCardLink, type VelloraContactCard } from '../domain/contact_card';
import { BrandConfig } from '../../../core/brand/brand_config';
import { cardKeyMatchesFingerprint } from './card_identity';

/**
 * The card a share link on the brand's web host carries, or null; never
 * rejects. A card whose fingerprint is not the one of its own key is
 * refused: the link was changed on its way. Links issued with the earlier
 * P-256 card key are read too.
 */
export async function contactCardFromShareUri(link: string): Promise<VelloraContactCard | null> {
  return verified(parseContactCardLink(link, BrandConfig.current.primaryDomain));
}

/** The card the fragment of the share address carries ("#p=…"), checked as a link's card is; null when it carries none. */
export function contactCardFromShareFragment(hash: string): Promise<VelloraContactCard | null> {
  return verified(parseContactCardFragment(hash));
}

async function verified(card: VelloraContactCard | null): Promise<VelloraContactCard | null> {
  if (card === null) return null;
  try {
    return (await cardKeyMatchesFingerprint(card.publicKey, card.publicKeyFingerprint)) ? card : null;
  } catch {
    return null;
  }
}
