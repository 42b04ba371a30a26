/**
 * Texts of the LTC trip planner: the planner, the circuit page, the saved
 * plans with their detail and edit sheet, and the data review. These
 * screens are English in both languages: every member returns its English
 * text whatever the language, and none is brand-filled. Circuit, route
 * and checklist texts come with the catalogue's records.
 */
import { L10n } from '../../../core/l10n/l10n';

/**
 * Indexed by getUTCMonth, which counts from 0, so January must stay first and the order must
 * follow the calendar.
 */
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "1 leave day", "8 leave days". */
function leaveDays(n: number): string {
  // The singular needs exactly 1, so 0 gives "0 leave days". tripLeaveDaysChip, tripWindowDetail
  // and tripOffForLeave share this helper, which keeps their wording alike; a change here shows in
  // all three.
  return n === 1 ? '1 leave day' : `${n} leave days`;
}

/**
 * Adds no state of its own. Fixed labels are getters, and texts with values are methods that put
 * their arguments into a template without checking them, so callers must pass names, counts and
 * ranges ready to show.
 */
export class LtcTripTexts extends L10n {
  /** The saved plan's share button to a nearby phone. */
  get tripDirectDrop() {
    return this._('Zareva Dudi', 'सीधा आदान-प्रदान');
  }
  get tripBack(): string {
    return 'Back';
  }
  get tripPlannerTitle(): string {
    return 'LTC Trip Planner';
  }
  get tripMyPlans(): string {
    return 'My trip plans';
  }
  get tripAdminReview(): string {
    return 'Admin review';
  }
  get tripWarning(): string {
    return 'This is a planning estimate. Final LTC reimbursement depends on applicable Government rules, entitlement, office approval, and valid documents. Local sightseeing, hotel, food, shopping, taxis and personal expenses are not automatically reimbursable.';
  }
  get tripInputs(): string {
    return 'Trip inputs';
  }
  get tripLtcType(): string {
    return 'LTC type';
  }
  get tripOrigin(): string {
    return 'Origin city';
  }
  get tripHeadquarters(): string {
    return 'Headquarters';
  }
  get tripPosting(): string {
    return 'Current posting';
  }
  get tripHomeTown(): string {
    return 'Home town';
  }
  get tripPayLevel(): string {
    return 'Pay level';
  }
  get tripAdults(): string {
    return 'Adults';
  }
  get tripChildren(): string {
    return 'Children';
  }
  get tripSeniors(): string {
    return 'Seniors';
  }
  /**
   * Takes a label in its display form and lowers it to fit mid-sentence: "Adults" gives "Fewer
   * adults". The whole string is lowered, so an abbreviation in the label would lose its capitals.
   */
  tripFewer(what: string): string {
    return `Fewer ${what.toLowerCase()}`;
  }
  /**
   * Counterpart of tripFewer with the same lowering: "Seniors" gives "More seniors".
   */
  tripMore(what: string): string {
    return `More ${what.toLowerCase()}`;
  }
  get tripMonth(): string {
    return 'Preferred month';
  }
  get tripLeaveDays(): string {
    return 'Leave days';
  }
  get tripBudget(): string {
    return 'Budget';
  }
  get tripTravel(): string {
    return 'Travel';
  }
  get tripPreference(): string {
    return 'Preference';
  }
  get tripPermit(): string {
    return 'Permit / special route accepted';
  }
  get tripPermitSub(): string {
    return 'Use when you are willing to handle ILP, ferry or local permission requirements.';
  }
  get tripRecommended(): string {
    return 'Recommended circuits';
  }
  get tripNoMatch(): string {
    return 'No active circuit matches these inputs. Try a longer leave window, different month, or fewer restrictions.';
  }
  get tripFamilyFriendly(): string {
    return 'Family Friendly';
  }
  get tripSeniorFriendly(): string {
    return 'Senior Friendly';
  }
  get tripChildFriendly(): string {
    return 'Child Friendly';
  }
  get tripSpecialDispensation(): string {
    return 'Special Dispensation';
  }
  get tripEasyTravel(): string {
    return 'Easy Travel';
  }
  get tripBestSeason(): string {
    return 'Best Season';
  }
  get tripAvoidSeason(): string {
    return 'Avoid Season';
  }
  get tripBestWindow(): string {
    return 'Best leave window';
  }
  /**
   * Start and end are printed in the order given, without a year, so a window over the new year
   * reads "28 Dec - 6 Jan". The leave count stands before the bare word "leave", which needs no
   * plural form: 10 and 8 end the line with "10 days off for 8 leave".
   */
  tripWindowLine(start: Date, end: Date, total: number, leave: number): string {
    return `${this.tripShortDate(start)} - ${this.tripShortDate(end)} · ${total} days off for ${leave} leave`;
  }
  /**
   * Both ends go through tripMoney, so 45000.75 and 60000 read "Total estimate: Rs 45000 - Rs
   * 60000". The bounds are not sorted; the caller passes the lower one first.
   */
  tripTotalEstimate(low: number, high: number): string {
    return `Total estimate: ${this.tripMoney(low)} - ${this.tripMoney(high)}`;
  }
  /**
   * Range form of the figure; tripOverTravelOne words a single amount with the same "Over travel"
   * lead, so the two should change together.
   */
  tripOverTravel(low: number, high: number): string {
    return `Over travel: ${this.tripMoney(low)} - ${this.tripMoney(high)}`;
  }
  /**
   * The score is printed as passed, so any rounding has to happen before the call.
   */
  tripScore(score: number): string {
    return `Score ${score}`;
  }
  /** "Rs " and whole rupees without grouping. */
  tripMoney(rupees: number): string {
    // Truncation drops the fraction instead of rounding: 1999.9 becomes "Rs 1999". An amount that
    // is not a number would show as "Rs NaN", so callers must pass a real figure.
    return `Rs ${Math.trunc(rupees)}`;
  }
  /** "5 Jan": the day and the month's English abbreviation, no year. */
  tripShortDate(day: Date): string {
    // Reads the day and month in UTC, so a date held as midnight UTC keeps its calendar day on
    // every device; local getters would show the day before in zones behind UTC. The empty
    // fallback covers an invalid date, whose month is NaN and finds no entry.
    return `${day.getUTCDate()} ${SHORT_MONTHS[day.getUTCMonth()] ?? ''}`;
  }

  // The circuit page

  /** The circuit's least leave: "6 leave days". */
  tripLeaveDaysChip(days: number): string {
    return leaveDays(days);
  }
  /**
   * Expects the month names already joined into one string; an empty string would leave a bare
   * "Best: ".
   */
  tripBestMonths(names: string): string {
    return `Best: ${names}`;
  }
  tripAvoidMonths(names: string): string {
    return `Avoid: ${names}`;
  }
  tripNearestAirport(place: string): string {
    return `Nearest airport: ${place}`;
  }
  tripNearestRailway(place: string): string {
    return `Nearest railway: ${place}`;
  }
  get tripWindows(): string {
    return 'Suggested leave windows';
  }
  /**
   * The prefix appears just for the window flagged as best: "Best: 5 Jan - 14 Jan" against "5 Jan
   * - 14 Jan". Which window is best is the caller's decision.
   */
  tripWindowSpan(start: Date, end: Date, best: boolean): string {
    return `${best ? 'Best: ' : ''}${this.tripShortDate(start)} - ${this.tripShortDate(end)}`;
  }
  /**
   * Free days are worked out here as total minus leave, so both counts must cover the same window
   * and leave must not exceed total, or the figure turns negative. With 10 and 8 the text ends in
   * "Already-free days: 2."
   */
  tripWindowDetail(total: number, leave: number): string {
    return `${total} days trip window for ${leaveDays(leave)}. Already-free days: ${total - leave}.`;
  }
  /** Under a window that leans on a holiday whose date is projected, not yet notified. */
  get tripWindowEstimate(): string {
    return "A holiday in this window has an estimated date: check it against the year's holiday list before you book.";
  }
  get tripExpense(): string {
    return 'Rough expense estimate';
  }
  get tripOverFlightTrain(): string {
    return 'Over flight/train travel';
  }
  /**
   * The range opens a full sentence that lists what the money covers, so this value carries its
   * own closing stop, unlike tripOverTravel.
   */
  tripOverFlightTrainValue(low: number, high: number): string {
    return `${this.tripMoney(low)} - ${this.tripMoney(high)} for hotel, food, local transport, permits/buffer and shopping buffer.`;
  }
  get tripLongDistance(): string {
    return 'Long-distance travel estimate';
  }
  /**
   * Keeps the reimbursement disclaimer in the same string as the amounts, so the range cannot be
   * shown through this method without it.
   */
  tripLongDistanceValue(low: number, high: number): string {
    return `${this.tripMoney(low)} - ${this.tripMoney(high)}. This is not reimbursement advice.`;
  }
  get tripEncashmentNote(): string {
    return 'Leave encashment note';
  }
  tripRouteFrom(origin: string): string {
    return `Route from ${origin}`;
  }
  /**
   * The order number is printed as passed, so a caller looping from index 0 must add one: 1,
   * "Delhi", "Port Blair" and "flight" give "1. Delhi to Port Blair (flight)".
   */
  tripRouteStep(order: number, from: string, to: string, mode: string): string {
    return `${order}. ${from} to ${to} (${mode})`;
  }
  get tripItinerary(): string {
    return 'Day-wise itinerary';
  }
  /**
   * As with tripRouteStep, the day number is not adjusted, so the first day must arrive as 1.
   */
  tripDayLabel(day: number, title: string): string {
    return `Day ${day}: ${title}`;
  }
  /**
   * A stop is added after the place but not after the plan, so the plan must bring its own
   * punctuation to stand apart from the note. An empty note leaves a trailing space.
   */
  tripDayValue(place: string, plan: string, note: string): string {
    return `${place}. ${plan} ${note}`;
  }
  get tripStayAndShop(): string {
    return 'Hotels, transport and shopping';
  }
  get tripHotelAreas(): string {
    return 'Hotel areas';
  }
  get tripBookingSites(): string {
    return 'Booking sites';
  }
  get tripBookingAdvice(): string {
    return 'IRCTC Tourism and state tourism corporation hotels for official/public-sector options. Booking.com, MakeMyTrip, Agoda and Yatra for comparison before final booking. Hotel direct website or phone confirmation for family rooms, senior access and cancellation terms.';
  }
  get tripLocalTransport(): string {
    return 'Local transport';
  }
  get tripShopping(): string {
    return 'Shopping';
  }
  get tripApiOptions(): string {
    return 'Booking and API options';
  }
  get tripChecklistPreview(): string {
    return 'Claim checklist preview';
  }
  get tripRisk(): string {
    return 'Risk and caution';
  }
  get tripRiskNotes(): string {
    return 'Risk notes';
  }
  get tripClaimCaution(): string {
    return 'Claim caution';
  }
  get tripSource(): string {
    return 'Source';
  }
  get tripSave(): string {
    return 'Save trip plan';
  }
  get tripOpenSaved(): string {
    return 'Open saved plan';
  }
  get tripSaved(): string {
    return 'Draft LTC trip plan saved';
  }
  get tripNotSaved(): string {
    return 'Not saved. Please try again.';
  }
  get tripCircuitGone(): string {
    return 'Open the circuit again from the trip planner.';
  }

  // Saved plans

  get tripPlansTitle(): string {
    return 'My LTC Trip Plans';
  }
  get tripNoPlans(): string {
    return 'No saved LTC trip plans yet.';
  }
  /**
   * Type and month arrive as display text. The "(s)" form serves every count, so 0, 1 and 4
   * documents share one template.
   */
  tripPlanSubtitle(type: string, month: string, documents: number): string {
    return `${type} · ${month} · ${documents} document(s)`;
  }
  /**
   * Turns a plan's stored status into its label. The cases compare exact, case-sensitive strings,
   * so a renamed status has to be renamed here as well.
   */
  tripStatus(status: string): string {
    switch (status) {
      // The stored word and the shown word differ: "finalized" is labelled "Committed" to agree
      // with tripCommit and tripCommitted.
      case 'finalized':
        return 'Committed';
      case 'completed':
        return 'Completed';
      case 'claimPrepared':
        return 'Claim prepared';
      // Catches every status not listed above, unknown or empty ones included, so a newly added
      // status reads "Draft" until it gets its own case.
      default:
        return 'Draft';
    }
  }
  get tripPlanGone(): string {
    return 'This trip plan is no longer saved.';
  }
  get tripEditDraft(): string {
    return 'Edit draft';
  }
  get tripDelete(): string {
    return 'Delete';
  }
  get tripSavedPlan(): string {
    return 'Saved LTC trip plan';
  }
  /**
   * Takes a single amount where tripTotalEstimate takes a range; 52000.5 reads "Estimated total:
   * Rs 52000".
   */
  tripEstimatedTotal(rupees: number): string {
    return `Estimated total: ${this.tripMoney(rupees)}`;
  }
  tripOverTravelOne(rupees: number): string {
    return `Over travel: ${this.tripMoney(rupees)}`;
  }
  tripPlanFacts(budget: string, mode: string, leaveDays: number): string {
    return `${budget} · ${mode} · ${leaveDays} leave days`;
  }
  get tripSuggestedWindow(): string {
    return 'Suggested leave window';
  }
  /**
   * Gives the same text as tripWindowSpan with best set to false, for places that have no ranking
   * to show.
   */
  tripWindowSpanPlain(start: Date, end: Date): string {
    return `${this.tripShortDate(start)} - ${this.tripShortDate(end)}`;
  }
  /**
   * Only the leave count switches between singular and plural: 3 and 1 give "3 days off for 1
   * leave day". The word "days" after the first number is fixed.
   */
  tripOffForLeave(off: number, leave: number): string {
    return `${off} days off for ${leaveDays(leave)}`;
  }
  get tripDraftTitle(): string {
    return 'Draft LTC plan';
  }
  get tripDraftBody(): string {
    // Promises that the countdown and tasks come with the commit; if that step changes, this text
    // and tripCommitted must change with it.
    return 'Edit the draft first. Countdown and LTC preparation tasks are created only after commit.';
  }
  get tripCommit(): string {
    return 'Commit plan';
  }
  get tripCommitted(): string {
    // Reports the tasks as already created, so it belongs after both the commit and the task
    // creation have succeeded.
    return 'LTC plan committed; tasks created';
  }
  get tripDocuments(): string {
    return 'Uploaded documents';
  }
  get tripAdd(): string {
    return 'Add';
  }
  get tripAddDocument(): string {
    return 'Add document';
  }
  get tripNoDocuments(): string {
    return 'Tickets, boarding passes, invoices and sanction files appear here.';
  }
  tripOpenDocument(name: string): string {
    return `Open ${name}`;
  }
  get tripChecklist(): string {
    return 'Claim preparation checklist';
  }
  get tripAdvanceTaken(): string {
    return 'LTC advance drawn';
  }
  get tripAdvanceTakenSub(): string {
    // Describes an effect on the checklist that this class does not produce, so the wording must
    // follow whatever the checklist step adds.
    return 'Adds the advance order and its adjustment to the checklist.';
  }
  get tripPrepareClaim(): string {
    return 'Prepare claim checklist';
  }
  get tripClaimPrepared(): string {
    return 'Claim checklist prepared';
  }
  get tripDraftUpdated(): string {
    return 'Draft LTC plan updated';
  }
  get tripEditTitle(): string {
    return 'Edit draft LTC plan';
  }
  get tripPlanName(): string {
    return 'Plan name';
  }
  get tripMonthShort(): string {
    return 'Month';
  }
  get tripTotalField(): string {
    return 'Total estimate';
  }
  get tripOverTravelField(): string {
    return 'Over travel';
  }
  get tripSaveDraft(): string {
    return 'Save draft changes';
  }
  get tripClose(): string {
    return 'Close';
  }

  // The data review

  get tripReviewTitle(): string {
    return 'LTC Data Review';
  }
  get tripReviewHint(): string {
    // The 180 days are part of the fixed text, so changing the age limit used to pick records does
    // not update this hint.
    return 'Admin workflow: review records older than 180 days, update source URL, mark verified date, then republish the catalogue.';
  }
  get tripReviewNone(): string {
    return 'No outdated or needs-review records.';
  }
  /**
   * The day is a ready string, not a Date, so the caller chooses its format. For records judged by
   * age it should include the year, which tripShortDate leaves out.
   */
  tripReviewLine(kind: string, verifiedDay: string): string {
    return `${kind} · verified ${verifiedDay}`;
  }
}
