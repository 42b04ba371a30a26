/** The pure rules of official contacts and travel that other features may use. */
export {
  OFFICIAL_TRAVEL_PLAN_STATUSES,
  OfficialTravelPlanStatus,
  activeTravelPlan,
  isTransferRelated,
  planFromDate,
  planToDate,
  type OfficialTravelFacts,
  type OfficialTravelPlan,
} from './official_travel_plan';
export { bestPhone, bestWhatsApp, displayRole, hasVelloraTrust, makeOfficialContact, normalizeWhatsAppNumber, type OfficialContact } from './official_contact';
export { MAX_CARD_PAYLOAD_CHARS, cardDisplayTitle, cardToOfficialContact, contactCardFromMapOrNull, contactCardToMap, makeContactCard, ownContactCard, type CardSigner, type VelloraContactCard } from './contact_card';
