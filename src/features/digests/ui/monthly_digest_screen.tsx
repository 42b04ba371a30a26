/*
 * Shows the digest for the chosen range, as a pushed page with a back button or as a shell page
 * without one. Items flow from the watched provider through a hook that remembers the last list;
 * the header and chips get the full list and the rows the filtered one. A tapped row's destination
 * becomes a pushed route, the holidays sheet or nothing. Pulling to refresh invalidates the
 * provider and waits for the new result to settle.
 */
import { Suspense, useCallback, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { sunnyOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { IonRefresher, IonRefresherContent } from '../../../core/ui/frames/ionic_deferred';
import { loadHolidaysSheet } from '../../holidays';
import { digestDestinationTarget, digestListState, visibleDigestItems, type DigestDestination, type DigestItem } from '../domain/index';
import { DigestTexts } from '../l10n/l10n_digest';
import { homeDigestRangeProvider, monthlyDigestProvider } from '../state/digest_providers';
import { digestScreenPath } from './digest_destinations';
import { DigestHeaderCard } from './digest_header_card';
import { DigestRow } from './digest_row';
import { DigestSettingsRows } from './digest_settings_rows';
import { DigestSourceChips } from './digest_source_chips';
import { BackButton } from '../../../core/ui/frames/back_button';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import './monthly_digest_screen.css';

/**
 * Created once at module level: made inside a component, it would be a new component type at each
 * render and remount the sheet.
 */
const HolidaysSheet = lazyPart(loadHolidaysSheet);

/** Opens what a digest row stands for; a row of no destination does nothing. */
function useDigestNavigator(openHolidays: () => void): (destination: DigestDestination) => void {
  const router = useIonRouter();
  const reader = useReader();
  return useCallback(
    (destination: DigestDestination) => {
      const target = digestDestinationTarget(destination);
      if (target.kind === 'nothing') return;
      if (target.kind === 'holidaysSheet') {
        openHolidays();
        return;
      }
      // The day is read at the tap and not at render, so the calendar opens on the day the
      // provider holds at that moment.
      router.push(digestScreenPath(target.screen, reader.read(todayProvider).local), 'forward', 'push');
    },
    [router, reader, openHolidays],
  );
}

/** The last list the digest gave, kept on screen while a refresh recomputes it. */
function useDigestList(): { readonly items: readonly DigestItem[] | null; readonly failed: boolean } {
  const value = useWatch(monthlyDigestProvider);
  const [last, setLast] = useState<readonly DigestItem[] | null>(null);
  // Setting state during render ends by itself here, because the next pass finds the same list in
  // last and skips the call. The comparison is by identity, so a new array is taken even when its
  // contents are equal.
  if (value.status === 'data' && value.value !== last) setLast(value.value);
  // An error wins over the remembered list: a failed refresh replaces the rows with the failure
  // panel.
  if (value.status === 'error') return { items: null, failed: true };
  // While list A is being recomputed this still returns A, then B once B arrives. Null with failed
  // false means no list has come yet, which the body shows as a spinner.
  return { items: value.status === 'data' ? value.value : last, failed: false };
}

/**
 * Serves empty lists and a failed load alike; only the failed load, which fills the page alone,
 * uses the form that is not compact.
 */
function EmptyPanel({ text, compact }: { readonly text: string; readonly compact: boolean }) {
  return (
    <div className={compact ? 'vl-digest-empty vl-digest-empty--compact' : 'vl-digest-empty'} data-testid="digest-empty" role="status">
      <IonIcon icon={sunnyOutline} aria-hidden="true" className="vl-digest-empty__icon" />
      <p>{text}</p>
    </div>
  );
}

function DigestBody() {
  const l = useTexts(DigestTexts);
  const container = useContainer();
  const range = useWatch(homeDigestRangeProvider);
  const { items, failed } = useDigestList();
  // Outlives a refresh, so a chosen source can end up without items in the new list; the
  // emptySource state gives that case its own text.
  const [selected, setSelected] = useState<DigestDestination | null>(null);
  const [holidaysOpen, setHolidaysOpen] = useState(false);
  // Kept stable because the navigator's callback depends on it and would otherwise be rebuilt at
  // each render.
  const openHolidays = useCallback(() => setHolidaysOpen(true), []);
  const navigate = useDigestNavigator(openHolidays);
  const now = container.read(clockProvider).now();

  // The early returns come after the hooks, since React needs the same hooks in the same order at
  // each render.
  if (failed) return <EmptyPanel text={l.digestLoadFailed} compact={false} />;
  if (items === null) {
    return (
      <div className="vl-digest-loading">
        <IonSpinner aria-hidden="true" />
      </div>
    );
  }
  const state = digestListState(items, selected);
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          const refresher = e.detail;
          // Invalidating first makes the future requested next belong to the new computation. A
          // failure is swallowed here because the watched value reports it, and complete runs
          // either way, or the pull spinner would stay.
          container.invalidate(monthlyDigestProvider);
          void container
            .future(monthlyDigestProvider)
            .catch(() => undefined)
            .finally(() => void refresher.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="vl-digest">
        <DigestHeaderCard items={items} range={range} now={now} l={l} />
        {items.length > 0 && <DigestSourceChips items={items} selected={selected} onSelect={setSelected} l={l} />}
        {state === 'calm' && <EmptyPanel text={l.digestEmpty} compact />}
        {state === 'emptySource' && <EmptyPanel text={l.digestEmptySource} compact />}
        {state === 'rows' && (
          <ul className="vl-digest__rows" data-testid="digest-rows">
            {visibleDigestItems(items, selected).map((item, i) => (
              // Ids can repeat (two plans starting the same day): keyed by position too.
              <DigestRow key={`${String(i)}:${item.id}`} item={item} l={l} onOpen={navigate} />
            ))}
          </ul>
        )}
        <p className="vl-digest__note">{l.digestClosingNote}</p>
        {/* The briefing range and the evening review: the same two settings the settings screen hosts. */}
        <DigestSettingsRows />
      </div>
      {holidaysOpen && (
        <Suspense fallback={null}>
          <HolidaysSheet isOpen={holidaysOpen} onClosed={() => setHolidaysOpen(false)} />
        </Suspense>
      )}
    </>
  );
}

function DigestPage({ pushed }: { readonly pushed: boolean }) {
  const l = useTexts(DigestTexts);
  // The same provider the settings rows at the foot of the body write to, so choosing another
  // range there changes this title too.
  const range = useWatch(homeDigestRangeProvider);
  return (
    <IonPage id="monthly-digest-screen">
      <IonHeader>
        <IonToolbar className="vl-digest-toolbar">
          {pushed && (
            <BackButton />
          )}
          <IonTitle>{l.digestRangeLabel(range)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <DigestBody />
      </IonContent>
    </IonPage>
  );
}

/** The digest of the chosen window, pushed from the tools tab. */
export function MonthlyDigestScreen() {
  return <DigestPage pushed />;
}

/** The digest as the shell's page when the tool sits on the bottom bar. */
export function MonthlyDigestToolPage() {
  return <DigestPage pushed={false} />;
}
