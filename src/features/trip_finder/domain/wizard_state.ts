/**
 * The six-step finder's whole state as one immutable value, the rule of
 * when it may go on, and the plan it builds. Steps: 0 locate, 1 reach,
 * 2 dates, 3 themes, 4 results, 5 save.
 */
import type { ZudOvirDestinationCard, ZudOvirDestinationDetail } from './destination_records';
import { PLAN_DEFAULT_WINDOW, ZudOvirPlan } from './trip_plan';
import { ZudOvirOrigin, ZudOvirReachability, type ZudOvirTheme, type ZudOvirWindow } from './search_records';

export const WIZARD_STEPS = 6;
export const LAST_STEP = WIZARD_STEPS - 1;

/** Why the last search came back empty. */
export type ZudOvirSearchError = 'offline' | 'timeout' | 'error';

export interface ZudOvirWizardFields {
  readonly step: number;
  readonly origin: ZudOvirOrigin | null;
  readonly reachability: ZudOvirReachability | null;
  readonly window: ZudOvirWindow | null;
  readonly themes: readonly ZudOvirTheme[];
  readonly results: readonly ZudOvirDestinationCard[];
  readonly openedCard: ZudOvirDestinationCard | null;
  readonly openedDetail: ZudOvirDestinationDetail | null;
  readonly planTitle: string;
  readonly loading: boolean;
  readonly error: ZudOvirSearchError | null;
}

/** What a copy may change. `origin`, `reachability` and `window` can be replaced, never cleared. */
export interface ZudOvirWizardChanges {
  readonly step?: number;
  readonly origin?: ZudOvirOrigin;
  readonly reachability?: ZudOvirReachability;
  readonly window?: ZudOvirWindow;
  readonly themes?: readonly ZudOvirTheme[];
  readonly results?: readonly ZudOvirDestinationCard[];
  readonly openedCard?: ZudOvirDestinationCard;
  readonly openedDetail?: ZudOvirDestinationDetail;
  readonly planTitle?: string;
  readonly loading?: boolean;
  /** Every copy that names no error clears it. */
  readonly error?: ZudOvirSearchError;
  /** Forgets the opened card and its detail, whatever else is given. */
  readonly clearOpened?: boolean;
}

export class ZudOvirWizardState implements ZudOvirWizardFields {
  readonly step: number;
  readonly origin: ZudOvirOrigin | null;
  readonly reachability: ZudOvirReachability | null;
  readonly window: ZudOvirWindow | null;
  readonly themes: readonly ZudOvirTheme[];
  readonly results: readonly ZudOvirDestinationCard[];
  readonly openedCard: ZudOvirDestinationCard | null;
  readonly openedDetail: ZudOvirDestinationDetail | null;
  readonly planTitle: string;
  readonly loading: boolean;
  readonly error: ZudOvirSearchError | null;

  private constructor(f: ZudOvirWizardFields) {
    this.step = f.step;
    this.origin = f.origin;
    this.reachability = f.reachability;
    this.window = f.window;
    this.themes = Object.freeze([...f.themes]);
    this.results = Object.freeze([...f.results]);
    this.openedCard = f.openedCard;
    this.openedDetail = f.openedDetail;
    this.planTitle = f.planTitle;
    this.loading = f.loading;
    this.error = f.error;
    Object.freeze(this);
  }

  static readonly initial = new ZudOvirWizardState({
    step: 0,
    origin: null,
    reachability: null,
    window: null,
    themes: [],
    results: [],
    openedCard: null,
    openedDetail: null,
    planTitle: '',
    loading: false,
    error: null,
  });

  copyWith(c: ZudOvirWizardChanges): ZudOvirWizardState {
    const clear = c.clearOpened === true;
    return new ZudOvirWizardState({
      step: c.step ?? this.step,
      origin: c.origin ?? this.origin,
      reachability: c.reachability ?? this.reachability,
      window: c.window ?? this.window,
      themes: c.themes ?? this.themes,
      results: c.results ?? this.results,
      openedCard: clear ? null : (c.openedCard ?? this.openedCard),
      openedDetail: clear ? null : (c.openedDetail ?? this.openedDetail),
      planTitle: c.planTitle ?? this.planTitle,
      loading: c.loading ?? this.loading,
      error: c.error ?? null,
    });
  }

  /** Whether the current step's answer is given. */
  get canAdvance(): boolean {
    switch (this.step) {
      case 0:
        return this.origin !== null;
      case 1:
        return this.reachability !== null;
      case 2:
        return this.window !== null;
      case 3:
        return this.themes.length > 0;
      case 4:
        return this.openedCard !== null;
      default:
        return true;
    }
  }
}

/**
 * A new bookmarked plan from the wizard's answers. The title is the typed
 * one as typed when not empty, else the opened card's name, else
 * `untitled`; answers the wizard lacks take the plan's defaults.
 */
export function buildPlan(state: ZudOvirWizardState, untitled: string, id: string): ZudOvirPlan {
  const card = state.openedCard;
  return new ZudOvirPlan({
    id,
    title: state.planTitle !== '' ? state.planTitle : card !== null ? card.name : untitled,
    origin: state.origin ?? new ZudOvirOrigin(0, 0, '', 'place'),
    reachability: state.reachability ?? ZudOvirReachability.planDefault,
    window: state.window ?? PLAN_DEFAULT_WINDOW,
    themes: state.themes,
    destinationId: card?.id ?? '',
    status: 'bookmark',
    destinationName: card?.name ?? null,
    distanceKm: card?.distanceKm ?? null,
  });
}
