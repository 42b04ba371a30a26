/** The public pure rules of this feature: what other features' pure code may use. */
export type { AuthSession } from './auth_session';
export { TrustStatusKind } from './trust_status';
