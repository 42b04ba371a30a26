/**
 * What the backup screens show of this feature, in one module so the first
 * page lists a single set of chunks for them: the trust badges and the
 * online account registration.
 */
export { TrustStatusBadgeWrap, TrustStatusGlyph } from './trust_status_badge';
export { runOnlineAccountRegistration } from './online_registration_dialog';
