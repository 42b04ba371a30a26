/**
 * The one screen of direct sharing: turns receiving on, shows the pairing
 * code and this phone's fingerprint, lists received items and nearby
 * phones, and sends one chosen item to the selected phones. Receiving runs
 * while the screen is shown and its switch is on: it starts when the screen
 * opens and stops when the screen is left.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { checkmarkCircle, ellipseOutline, fileTrayOutline, paperPlane, phonePortraitOutline, refreshOutline, sendOutline } from 'ionicons/icons';
import { LOCAL_SHARE_PAYLOAD_TYPES, type LocalSharePayloadType } from '../../../core/domain/local_share_payload';
import { localShareRoutes } from '../../../core/navigation/shared_routes';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import { latinDigits } from '../../../core/domain/numbers';
import { IonToast, IonToggle, useIonAlert } from '../../../core/ui/frames/ionic_deferred';
import { BrandLogo } from '../../../core/ui/pictures/brand_logo';
import { LocalShareTexts } from '../l10n/l10n_local_share';
import { localShareProvider } from '../state/local_share_providers';
import { BackButton } from '../../../core/ui/frames/back_button';
import './local_share_screen.css';

const OFFERED = LOCAL_SHARE_PAYLOAD_TYPES;

/**
 * There is no default branch, so with strict null checks a payload type added to the union stops
 * compiling here until it has a label. Both the incoming list and the type choice take their
 * wording from it.
 */
function typeLabel(t: LocalShareTexts, type: LocalSharePayloadType): string {
  switch (type) {
    case 'task':
      return t.localShareTask;
    case 'note':
      return t.localShareNote;
    case 'ltcTripPlan':
      return t.localShareLtcPlan;
    case 'contactCard':
      return t.localShareContactCard;
    case 'calendarEvent':
      return t.localShareCalendarEvent;
    case 'travelPlan':
      return t.localShareTravelPlan;
  }
}

/**
 * Commands go to `holder` and everything shown about the service comes back through `state`; the
 * component itself keeps only what the user is filling in, the selected phones and the current
 * notice. Nothing here changes `state` directly, so a tap on accept, reject or the switch shows
 * once the holder has published a new state.
 */
export function LocalShareScreen() {
  const t = useTexts(LocalShareTexts);
  // A route may open the screen with a type and an item already chosen; without a preset the form
  // starts at `task` with no item.
  const preset = useRouteParams(localShareRoutes.preset);
  const holder = useNotifier(localShareProvider);
  const state = useWatch(localShareProvider);
  // `useState` reads its initial value at the first render only, so the preset fills the form once
  // and does not overwrite what the user picks afterwards.
  const [type, setType] = useState<LocalSharePayloadType>(preset?.type ?? 'task');
  // May hold an id that the current list does not contain, for instance from a preset whose item
  // is gone. The choice then shows its empty option and `send` refuses the id, so test it against
  // `items` before use.
  const [itemId, setItemId] = useState<string | null>(preset?.itemId ?? null);
  // Kept raw, so the field does not rewrite the user's digits. An unfinished code is not refused:
  // an empty field, `12` and ` 1234 ` pass the check below, while `12a` and `12345` do not.
  const [code, setCode] = useState('');
  // A pairing code is four digits (Latin or Devanagari); what is typed stays as typed, and anything else is said as it is typed.
  const codeRefused = !/^\d{0,4}$/.test(latinDigits(code).trim());
  const [message, setMessage] = useState('');
  // Device ids in the order they were tapped, which is also the order `send` goes through them.
  const [selected, setSelected] = useState<readonly string[]>([]);
  // The service's own state messages are English in both languages; the screen's texts follow the language.
  const [notice, setNotice] = useState<{ readonly text: string; readonly english: boolean } | null>(null);
  const [presentAlert] = useIonAlert();
  // A ref and not state, because `send` reads it after its awaits and needs the value of that
  // moment, not the one its render captured.
  const mounted = useRef(true);
  // Null while there are no items, since the choice is then not rendered; hence the optional call
  // in `send`.
  const itemField = useRef<HTMLSelectElement | null>(null);

  // The inbox is open only while this screen is shown: a phone whose user has moved on takes nothing. The
  // router keeps a left page mounted (hidden) under the next one, so the address decides, not the mounting.
  const { pathname } = useLocation();
  // The initial value is kept for the life of the component, so this stays the address the screen
  // was opened at while `pathname` moves on with the router. Comparing the two tells a shown page
  // from a hidden one.
  const [ownPath] = useState(pathname);
  const shown = pathname === ownPath;
  // Runs at the first render and whenever the page is hidden or shown again. Coming back therefore
  // starts receiving even if the user had turned the switch off before leaving.
  useEffect(() => {
    if (shown) void holder.start();
    else void holder.stop();
  }, [holder, shown]);
  // Covers real removal, where the address effect above gets no further run to stop the service.
  // `mounted` is set to true in the effect and not only in `useRef`, because React may run the
  // cleanup and then the effect again on the same component, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void holder.stop();
    };
  }, [holder]);

  // A state text is new when it differs from the last one shown: an error that stays in the state is not shown again at each peer update.
  const lastText = useRef<string | null>(null);
  // An error hides a message that is present at the same time; the message comes up only once the
  // error is null.
  const stateText = state.error ?? state.message;
  useEffect(() => {
    if (stateText !== null && stateText !== lastText.current) setNotice({ text: stateText, english: true });
    // Null is recorded too, so a text that is cleared and then returns counts as new: with `A`,
    // null, `A` the toast opens twice, while `A` kept through several peer updates opens it once.
    lastText.current = stateText;
  }, [stateText]);

  // Read at each render: the screen redraws with every state change (the peers come every 2 s).
  const items = holder.items(type);
  const allSelected = state.peers.length > 0 && selected.length === state.peers.length;

  // Works on the type, item, message, code and selection of the render in which the button was
  // pressed; edits made while it waits do not alter what goes out. Each failed check ends the run
  // before anything is sent.
  const send = async () => {
    // With items on offer the user has only to choose one: say so and take them to the choice.
    if (itemId === null || !items.some((i) => i.id === itemId)) {
      // Two different situations share this branch: nothing exists to choose from, or the user has
      // not chosen yet. Only the second has a field to move the focus to.
      if (items.length === 0) return setNotice({ text: t.localShareNoItems, english: false });
      itemField.current?.focus();
      return setNotice({ text: t.localShareChooseItem, english: false });
    }
    if (selected.length === 0) return setNotice({ text: t.localShareSelectPeer, english: false });
    // Built once, before the loop, so that every selected phone gets the same envelope and not one
    // made anew for each.
    const envelope = await holder.envelopeFor(type, itemId, message);
    if (!envelope) return setNotice({ text: t.localShareNoItems, english: false });
    let sent = 0;
    // The code is sent in Latin digits, as the receiver shows it; a code the field refuses is said under it and not sent.
    if (codeRefused) return;
    const latinCode = latinDigits(code).trim();
    // One phone after another, each awaited before the next. A result that is not ok is simply not
    // counted and the rest still get their turn: with three phones and one refusal `sent` ends at
    // 2.
    for (const id of selected) if ((await holder.send(envelope, latinCode, id)).ok) sent += 1;
    // One success is enough to empty the message; if none succeeded it stays for another attempt.
    // Item, code and selected phones are kept in both cases. The `mounted` check leaves the form
    // alone when the screen was removed during the sending.
    if (mounted.current && sent > 0) setMessage('');
  };

  const accept = (id: string) => {
    const item = state.incoming.find((i) => i.id === id);
    const fp = item?.envelope.auth?.publicKeyFingerprint ?? null;
    // Kinds other than a contact card go straight to the holder. So does an id that has left the
    // list since the render, as undefined differs from `contactCard`; the holder then decides what
    // to do with it.
    if (item?.envelope.payloadType !== 'contactCard' || fp === null) return void holder.accept(id);
    // The fingerprint put before the user is the same constant handed to `holder.accept`, so the
    // holder learns exactly which value was confirmed even if the state has changed while the
    // alert was open. Cancelling calls nothing on the holder and leaves the item as it was.
    void presentAlert({
      header: t.localShareCompareTitle,
      message: t.localShareCompareBody(fp),
      buttons: [
        { text: t.localShareCancel, role: 'cancel' },
        { text: t.localShareCompareMatch, handler: () => void holder.accept(id, fp) },
      ],
    });
  };

  // The switch shows `state.running` and not its own position, so it follows starts and stops made
  // by the effects above as well as by the user. The item choice falls back to its empty option
  // under the same test `send` applies, which keeps the field from showing an item that would be
  // refused. The toast sets `notice` to null when it closes, so the same text can open it again,
  // and it marks the service's texts as English for screen readers.
  return (
    <IonPage id="local-share-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.localShareBack} />
          <IonTitle>{t.localShareTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-ls-content">
        <section className="vl-ls-panel vl-ls-hero" data-testid="local-share-hero">
          <div className="vl-ls-row">
            <span className="vl-ls-logo" data-testid="local-share-hero-logo">
              <BrandLogo size={36} />
              <span className="vl-ls-logo__badge">
                <IonIcon icon={paperPlane} aria-hidden="true" />
              </span>
            </span>
            <h2 className="vl-ls-grow">{t.localShareTitle}</h2>
          </div>
          <p>{t.localShareSubtitle}</p>
          <p>{t.localShareHeroSecure}</p>
        </section>

        <section className="vl-ls-panel">
          <div className="vl-ls-row">
            <h2 className="vl-ls-grow">{t.localSharePairCode}</h2>
            <IonToggle aria-label={t.localShareRunning} checked={state.running} disabled={state.busy} data-testid="local-share-switch" onIonChange={(e) => void (e.detail.checked ? holder.start() : holder.stop())} />
          </div>
          <div className="vl-ls-row">
            <p className="vl-ls-code vl-ls-grow" data-testid="local-share-pair-code">
              {state.pairCode}
            </p>
            <IonButton fill="clear" title={t.localShareNewCode} aria-label={t.localShareNewCode} onClick={() => void holder.regeneratePairCode()}>
              <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
            </IonButton>
          </div>
          {state.fingerprint !== '' ? (
            <p className="vl-ls-line">
              {t.localShareOwnFingerprint}: <span className="vl-ls-fp" data-testid="local-share-fingerprint">{state.fingerprint}</span>
            </p>
          ) : null}
          <p className="vl-ls-line">{t.localSharePrivacyNote}</p>
        </section>

        <section className="vl-ls-panel">
          <h2>
            <IonIcon icon={fileTrayOutline} aria-hidden="true" /> {t.localShareIncoming}
          </h2>
          {state.incoming.length === 0 ? <p className="vl-ls-line">{t.localShareNoIncoming}</p> : null}
          {state.incoming.map((i) => (
            <article key={i.id} className="vl-ls-tile" data-testid="local-share-incoming">
              <h3>{i.envelope.payloadTitle}</h3>
              <p className="vl-ls-line">
                {typeLabel(t, i.envelope.payloadType)} · {t.localShareFrom(i.envelope.senderName)}
              </p>
              {(i.envelope.message ?? '').trim() !== '' ? <p className="vl-ls-line">{(i.envelope.message ?? '').trim()}</p> : null}
              <div className="vl-ls-row">
                <IonButton fill="outline" onClick={() => holder.reject(i.id)}>
                  {t.localShareReject}
                </IonButton>
                <IonButton data-testid="local-share-accept" onClick={() => accept(i.id)}>
                  {t.localShareAccept}
                </IonButton>
              </div>
            </article>
          ))}
        </section>

        <section className="vl-ls-panel">
          <div className="vl-ls-row">
            <h2 className="vl-ls-grow">
              <IonIcon icon={phonePortraitOutline} aria-hidden="true" /> {t.localShareNearby}
            </h2>
            {state.peers.length > 0 ? (
              <IonButton fill="clear" onClick={() => setSelected(allSelected ? [] : state.peers.map((p) => p.deviceId))}>
                {allSelected ? t.localShareClearPeers : t.localShareSelectAllPeers}
              </IonButton>
            ) : null}
          </div>
          {selected.length > 0 ? <p className="vl-ls-line">{t.localShareSelectedPeers(selected.length)}</p> : null}
          {state.peers.length === 0 ? <p className="vl-ls-line">{t.localShareNoPeers}</p> : null}
          {state.peers.map((p) => {
            // Selection goes by device id and not by object or position, so a peer list that is
            // replaced or reordered keeps its marks.
            const on = selected.includes(p.deviceId);
            // A tap builds a new array, as React would not redraw for one changed in place. From
            // `[a, b]`, tapping a gives `[b]` and tapping it again gives `[b, a]`, so a is then
            // sent to last. The button carries the checkbox role because the mark itself is an
            // icon hidden from screen readers.
            return (
              <button
                key={p.deviceId}
                type="button"
                className="vl-ls-peer"
                role="checkbox"
                aria-checked={on}
                data-testid="local-share-peer"
                onClick={() => setSelected(on ? selected.filter((x) => x !== p.deviceId) : [...selected, p.deviceId])}
              >
                <IonIcon className={on ? 'vl-ls-accent' : 'vl-ls-muted'} icon={on ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
                <span className="vl-ls-grow">
                  <span className="vl-ls-name">{p.name}</span>
                  <span className="vl-ls-line">
                    {p.address}:{String(p.port)} · {p.appVersion}
                  </span>
                </span>
              </button>
            );
          })}
        </section>

        <section className="vl-ls-panel">
          <h2>
            <IonIcon icon={sendOutline} aria-hidden="true" /> {t.localShareSend}
          </h2>
          <label className="vl-ls-field">
            <span>{t.localShareSendWhat}</span>
            <select
              data-testid="local-share-type-dropdown"
              value={type}
              onChange={(e) => {
                // The cast holds because the options are drawn from `OFFERED`, so the value is one
                // of the payload types.
                setType(e.target.value as LocalSharePayloadType);
                // The chosen id belongs to the former type's list. React applies both updates in
                // one render, so the new type is not drawn together with the old item.
                setItemId(null);
              }}
            >
              {OFFERED.map((k) => (
                <option key={k} value={k}>
                  {typeLabel(t, k)}
                </option>
              ))}
            </select>
          </label>
          {items.length === 0 ? (
            <p className="vl-ls-line">{t.localShareNoItems}</p>
          ) : (
            <label className="vl-ls-field">
              <span>{t.localShareSelectItem}</span>
              <select ref={itemField} data-testid="local-share-item-dropdown" value={items.some((i) => i.id === itemId) ? (itemId ?? '') : ''} onChange={(e) => setItemId(e.target.value === '' ? null : e.target.value)}>
                <option value="">{t.localShareSelectItem}</option>
                {items.map((i) => (
                  <option key={i.id} value={i.id}>
                    {i.label}
                  </option>
                ))}
              </select>
            </label>
          )}
          <label className="vl-ls-field">
            <span>{t.localShareReceiverCode}</span>
            <input
              data-testid="local-share-code"
              inputMode="numeric"
              autoComplete="one-time-code"
              placeholder={t.localShareReceiverCodeHint}
              value={code}
              aria-invalid={codeRefused ? true : undefined}
              aria-describedby={codeRefused ? 'local-share-code-refused' : undefined}
              onChange={(e) => setCode(e.target.value)}
            />
            {codeRefused ? (
              <span id="local-share-code-refused" className="vl-ls-refused" role="alert">
                {t.localShareCodeRefused}
              </span>
            ) : null}
          </label>
          <label className="vl-ls-field">
            <span>{t.localShareMessage}</span>
            <textarea data-testid="local-share-message" rows={2} autoCapitalize="sentences" placeholder={t.localShareMessageHint} value={message} onChange={(e) => setMessage(e.target.value)} />
          </label>
          <IonButton expand="block" data-testid="local-share-send-button" onClick={() => void send()}>
            <IonIcon slot="start" icon={sendOutline} aria-hidden="true" />
            {t.localShareSend}
          </IonButton>
        </section>
        <IonToast isOpen={notice !== null} message={notice?.text ?? ''} lang={notice?.english === true ? 'en' : undefined} duration={4000} position="bottom" onDidDismiss={() => setNotice(null)} data-testid="local-share-toast" />
      </IonContent>
    </IonPage>
  );
}
