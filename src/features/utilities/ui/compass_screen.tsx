/**
 * The compass tool: a live dial over the phone's heading and Vastu advice
 * for the direction it points at, in placement or meeting mode. Without a
 * compass (or before its first reading) it says so plainly, and the
 * switches, the item list and the advice keep working. Nothing is stored.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { briefcaseOutline, compassOutline, happyOutline, homeOutline, informationCircleOutline, peopleOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { compassHeadingProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { vastuDirectionForHeading, vastuDirectionName, vastuItems, vastuItemsForContext, type LocalizedText, type VastuContext, type VastuDirection, type VastuItem, type VastuItemId } from '../domain/vastu';
import { CompassTexts } from '../l10n/l10n_compass';
import { CompassPanel, type CompassReading } from './compass_dial';
import { FacingPanel, ItemPanel, MeetingPanel, NoticePanel } from './compass_panels';
import { BackButton } from '../../../core/ui/frames/back_button';
import './utilities.css';

/**
 * Chooses which cards surround the dial. Both modes use the same reading, and switching does not
 * restart the compass watch, because the watch does not depend on the mode.
 */
type Mode = 'placement' | 'meeting';

/**
 * A row of buttons of which one is on. The type parameter ties the value, the options and the
 * callback together, so a caller cannot offer a segment its handler does not accept. Pressing the
 * segment that is already on calls the handler again with the same value, so handlers must bear
 * that. A null icon leaves only the text.
 */
function Segments<T extends string>({ value, options, label, onChange, testId }: { readonly value: T; readonly options: readonly (readonly [T, string, string | null])[]; readonly label: string; readonly onChange: (v: T) => void; readonly testId: string }) {
  return (
    <div className="vl-compass-segments" role="group" aria-label={label} data-testid={testId}>
      {options.map(([v, text, icon]) => (
        <button key={v} type="button" className={`vl-compass-segment${v === value ? ' vl-compass-segment--on' : ''}`} aria-pressed={v === value} data-testid={`${testId}-${v}`} onClick={() => onChange(v)}>
          {icon !== null ? <IonIcon icon={icon} aria-hidden="true" /> : null} {text}
        </button>
      ))}
    </div>
  );
}

/**
 * Keeps all the state of the tool and hands it down: a compass event sets the reading, the reading
 * gives the facing direction, and the cards follow from that. Since the setting and the item live
 * here and not in the cards, they survive a visit to meeting mode.
 */
export function CompassScreen() {
  const l = useTexts(CompassTexts);
  const reader = useReader();
  const [mode, setMode] = useState<Mode>('placement');
  const [context, setContext] = useState<VastuContext>('office');
  const [itemId, setItemId] = useState<VastuItemId>('workDesk');
  // The function form asks for the compass only on the first render, so the first paint can
  // already tell waiting from unavailable.
  const [reading, setReading] = useState<CompassReading>(() => (reader.read(compassHeadingProvider).available() ? { kind: 'waiting' } : { kind: 'unavailable' }));

  useEffect(() => {
    const compass = reader.read(compassHeadingProvider);
    // Without a compass nothing is watched, and the reading stays unavailable as it was set at the
    // start.
    if (!compass.available()) return;
    // Every event counts as it comes, unsmoothed; one without a heading means the sensor cannot give one.
    return compass.watch((degrees) => setReading(degrees === null || !Number.isFinite(degrees) ? { kind: 'unavailable' } : { kind: 'live', degrees }));
  }, [reader]);

  // The one place where the language of the advice is chosen; the cards receive this function.
  const pick = (t: LocalizedText) => (l.isHindi ? t.hi : t.en);
  const name = (d: VastuDirection) => vastuDirectionName(d, l.isHindi);
  const items = vastuItemsForContext(context);
  // Falls back to the setting's first item when the chosen id is not in its list. The cast relies
  // on each setting having at least one item: with an empty list the item would be undefined and
  // reading its directions would throw.
  const item: VastuItem = items.find((i) => i.id === itemId) ?? (items[0] as VastuItem);
  // Worked out on each render and not stored, so it cannot disagree with the reading. Null covers
  // both waiting and unavailable.
  const facing = reading.kind === 'live' ? vastuDirectionForHeading(reading.degrees) : null;

  // Both updates land in the same render, so the cards never see the new setting with the old item
  // id.
  const changeContext = (next: VastuContext) => {
    const chosen = vastuItems.find((i) => i.id === itemId);
    // Moves the choice only when the item belongs to the other setting; one whose setting is null
    // is kept. Going from office to home with an office item selects the first home item. Without
    // this the fallback above would show that item while the state still held the office one. If
    // the new list is empty, the id stays.
    if (chosen !== undefined && chosen.context !== null && chosen.context !== next) setItemId(vastuItemsForContext(next)[0]?.id ?? itemId);
    setContext(next);
  };

  // Takes the place of the direction's card in either mode while no direction is known. Waiting
  // and unavailable differ in title and icon colour class but share the calibration advice.
  const notice =
    facing === null ? (
      <NoticePanel
        testId="compass-notice"
        icon={compassOutline}
        iconClass={reading.kind === 'unavailable' ? 'vl-compass-off-icon' : 'vl-compass-primary'}
        title={reading.kind === 'unavailable' ? l.vastuCompassUnavailable : l.vastuCompassWaiting}
        body={l.vastuCompassCalibration}
      />
    ) : null;

  // Placement mode colours the dial with the chosen item's zones. Meeting mode passes empty lists,
  // so the dial there has no coloured wedges.
  return (
    <IonPage id="compass-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={l.back} />
          <IonTitle>{l.menuCompass}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-util-content">
        <Segments
          testId="compass-mode"
          label={l.compassModes}
          value={mode}
          onChange={setMode}
          options={[
            ['placement', l.compassModePlacement, null],
            ['meeting', l.compassModeMeeting, null],
          ]}
        />
        {mode === 'placement' ? (
          <>
            <Segments
              testId="compass-context"
              label={l.vastuSetting}
              value={context}
              onChange={changeContext}
              options={[
                ['office', l.vastuOffice, briefcaseOutline],
                ['home', l.vastuHome, homeOutline],
              ]}
            />
            <CompassPanel reading={reading} facing={facing} best={item.best} acceptable={item.acceptable} l={l} directionName={name} />
            {facing !== null ? <FacingPanel context={context} direction={facing} l={l} pick={pick} name={name(facing)} /> : notice}
            <ItemPanel context={context} item={item} direction={facing} l={l} pick={pick} onSelect={setItemId} />
            <NoticePanel icon={informationCircleOutline} title={l.vastuMagneticNorth} body={`${l.vastuCompassCalibration}\n\n${l.vastuCompassCaution}`} />
          </>
        ) : (
          <>
            <NoticePanel icon={peopleOutline} title={l.meetingVastuTitle} body={l.meetingVastuPointHint} />
            <CompassPanel reading={reading} facing={facing} best={[]} acceptable={[]} l={l} directionName={name} />
            {facing !== null ? <MeetingPanel direction={facing} l={l} pick={pick} name={name(facing)} /> : notice}
            <NoticePanel icon={happyOutline} title={l.meetingVastuTitle} body={l.meetingVastuForFun} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
