/** The public pure rules of this feature: what other features' pure code may use. */
export type { AuthSession } from './auth_session';
export { TrustStatusKind } from './trust_status';
export {
  INCOMPLETE_ANSWER,
  OnlineBackupException,
  answerCount,
  answerText,
  authenticatorSetupOf,
  checkIgnoredKeys,
  isAnswerBody,
  syncRevision,
  type AnswerBody,
  type OnlineBackupAuthenticatorSetup,
} from './online_answer';
export {
  hasNoProblems,
  onlineLoginProblems,
  type OnlineLoginProblems,
  type OnlinePasswordProblem,
  type OnlineUsernameProblem,
} from './online_registration';
