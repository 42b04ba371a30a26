/** The user's own contact card, from the profile, this phone's identity and the active official journey. */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { LocalStore } from '../../../core/data/local_store';
import type { LeaveProfile } from '../../../core/domain/models';
import { makeContactCard, type VelloraContactCard } from '../domain/contact_card';
import { planFromDate, planToDate, type OfficialTravelPlan } from '../domain/official_travel_plan';
import { cardIdentity, randomHex8 } from './card_identity';

export async function myContactCard(store: LocalStore, profile: LeaveProfile, plan: OfficialTravelPlan | null, now: Date): Promise<VelloraContactCard> {
  const identity = await cardIdentity(store);
  const micros = now.getTime() * 1000;
  const phone = profile.contact.trim();
  return makeContactCard(
    {
      displayName: profile.name.trim() || `${BrandConfig.current.appName} user`,
      designation: profile.designation.trim(),
      officeName: profile.office.trim(),
      station: profile.station.trim(),
      state: profile.state.trim(),
      pinCode: profile.pin.trim(),
      phone,
      whatsapp: phone,
      senderDeviceId: identity.deviceId,
      publicKey: identity.publicKey,
      publicKeyFingerprint: identity.fingerprint,
      shareId: `card_${micros}_${randomHex8()}`,
      exportedAt: now,
      issuedAt: now,
      travel:
        plan === null
          ? null
          : {
              travelId: plan.id,
              purpose: plan.purpose,
              origin: plan.origin,
              destination: plan.destination,
              location: plan.location,
              fromDate: planFromDate(plan),
              toDate: planToDate(plan),
            },
    },
    micros,
  );
}
