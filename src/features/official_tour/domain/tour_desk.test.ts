/*
 * Checks the claim desk's rules against a fixed local clock: the first dates, a moved departure,
 * the station choices, and the plan and claim made from a form. The draft and claim cases share
 * one form and price it through the real estimator, so a change in the built-in rules shifts their
 * rupee figures too. Only the station cases build a pack from datasets.
 */
import { describe, expect, it } from 'vitest';
import { AdminCmsUpdateFeed } from '../../remote_content/domain/index';
import { NO_EXPENSES, estimateOfficialTourClaim } from './tour_estimate';
import { claimedPlan, draftPlan, initialTourDates, stationOptions, withDeparture, type TourForm } from './tour_desk';
import { OfficialTourRulePack } from './tour_rule_pack';

const NOW = new Date(2026, 2, 1, 0, 30);
const { departure, returnAt } = initialTourDates(NOW);
const form: TourForm = { purpose: '   ', origin: ' HQ ', destination: 'Pune', departure, returnAt, payLevel: 8, provides: { lodging: false, boarding: false, localTransport: false } };
const estimate = (advanceReceivedInr = 0) => estimateOfficialTourClaim(departure, returnAt, 8, form.provides, { ...NO_EXPENSES, advanceReceivedInr }, OfficialTourRulePack.empty);

describe('the claim desk', () => {
  it('opens on 09:00 a week ahead, returning 57 hours later', () => {
    expect([departure.getDate(), departure.getHours(), returnAt.getDate(), returnAt.getHours()]).toEqual([8, 9, 10, 18]);
  });

  it('pulls the return to a day after a departure moved past it, keeping its time of day', () => {
    // The return of 10 March 18:00 lies before 20 March 09:00, so it becomes the departure plus 24
    // hours and takes hour 9, not 18.
    const moved = withDeparture(new Date(2026, 2, 20, 9), returnAt);
    expect([moved.returnAt.getDate(), moved.returnAt.getHours()]).toEqual([21, 9]);
    // Compares identity, not just time: a return still after the departure comes back as the same
    // Date object.
    expect(withDeparture(new Date(2026, 2, 9, 9), returnAt).returnAt).toBe(returnAt);
  });

  it.each([
    ['the default destination with no published rates', 'Tour station', {}, ['Tour station']],
    ['published locations deduplicated by case and blanks, General left out', '', { official_tour_transport_rates: [{ id: 'a', location: ' pune ' }, { id: 'b', city: 'Pune' }, { id: 'c', location: 'GENERAL' }, { id: 'd', station: 'agra' }] }, ['agra', 'pune']],
    ['the typed destination spelled as typed', 'PUNE', { official_tour_transport_rates: [{ id: 'a', location: 'pune' }] }, ['PUNE']],
  ])('offers stations for %s', (_, destination, datasets, expected) => {
    expect(stationOptions(OfficialTourRulePack.fromAdminCmsFeed(AdminCmsUpdateFeed.fromJson({ datasets })), destination)).toEqual(expected);
  });

  it('saves a blank purpose as "Official tour" and a draft with its advance estimate', () => {
    const plan = draftPlan(form, 1_772_300_000_000_000, NOW, estimate());
    // 90 percent of the 5325 entitlement is 4792.5, rounded half away from zero to 4793; a draft
    // passes 0 as received whatever the estimate holds.
    expect(plan).toMatchObject({ id: 'tour-1772300000000000', purpose: 'Official tour', origin: 'HQ', status: 'draft', advanceRequestedInr: 4793, advanceReceivedInr: 0 });
  });

  it('prepares a claim with one id stamp, its lines and the settlement note', () => {
    const { plan, claim } = claimedPlan(form, 7, NOW, estimate(7000));
    expect([plan.id, claim.id, claim.planId, plan.status]).toEqual(['tour-7', 'claim-7', 'tour-7', 'claimPrepared']);
    // 5325 admissible less 7000 gives -1675, hence the recovery wording; with nothing spent, the
    // variance is the whole 5325.
    expect(claim.settlementNote).toBe('Recovery ₹1,675 · Less than Government admissible ₹5,325');
    expect(claimedPlan(form, 8, NOW, estimate()).claim.settlementNote).toBe('Net payable ₹5,325 · Less than Government admissible ₹5,325');
  });
});
