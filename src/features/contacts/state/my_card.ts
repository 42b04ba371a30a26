/** The user's own contact card, from the profile, this phone's direct-sharing identity and the active official journey. */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { LocalStore } from '../../../core/data/local_store';
import type { LeaveProfile } from '../../../core/domain/models';
import { loadDeviceIdentity } from '../../../core/local_share/device_identity';
import type { SecureStorage } from '../../../platform/storage/secure_storage';
import { ownContactCard, type VelloraContactCard } from '../domain/contact_card';
import type { OfficialTravelPlan } from '../domain/official_travel_plan';
import { randomHex8 } from './card_identity';

/** Rejects when the identity cannot be read or kept: a card must not carry a key this phone would not keep. */
export async function myContactCard(secure: SecureStorage, store: LocalStore, profile: LeaveProfile, plan: OfficialTravelPlan | null, now: Date): Promise<VelloraContactCard> {
  const identity = await loadDeviceIdentity(secure, store);
  const signer = { deviceId: identity.deviceId, publicKey: identity.publicKey, fingerprint: identity.publicKeyFingerprint };
  return ownContactCard(profile, `${BrandConfig.current.appName} user`, signer, plan, now, randomHex8());
}
