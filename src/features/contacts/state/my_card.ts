/** The user's own contact card, from the profile, this phone's identity and the active official journey. */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { LocalStore } from '../../../core/data/local_store';
import type { LeaveProfile } from '../../../core/domain/models';
import { ownContactCard, type VelloraContactCard } from '../domain/contact_card';
import type { OfficialTravelPlan } from '../domain/official_travel_plan';
import { cardIdentity, randomHex8 } from './card_identity';

export async function myContactCard(store: LocalStore, profile: LeaveProfile, plan: OfficialTravelPlan | null, now: Date): Promise<VelloraContactCard> {
  const identity = await cardIdentity(store);
  return ownContactCard(profile, `${BrandConfig.current.appName} user`, identity, plan, now, randomHex8());
}
