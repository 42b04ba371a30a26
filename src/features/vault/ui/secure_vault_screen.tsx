/**
 * The Secured Vault: masked cards of the saved numbers with a summary, the
 * Health Center, a search and type filters. Revealing a number, editing an
 * entry and copying a full number each ask the device to verify the user
 * (or, where it has no check, for the app-lock PIN);
 * adding one does not. A revealed number stays shown until it is tapped
 * again, another is revealed, or the screen closes.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { addOutline, closeCircleOutline, copyOutline, funnelOutline, lockClosedOutline, searchOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { homeRoute } from '../../../core/navigation/home_route';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { useSteadyActions } from '../../../core/ui/hooks/use_steady_actions';
import { useChoiceFirst } from '../../../core/ui/timing/choice_first';
import { TrustStatusKind } from '../../account/domain';
import { SECURE_NUMBER_TYPES, type SecureNumber, type SecureNumberType } from '../domain/secure_number';
import { filterVault, hasVaultFilters, isCopied, isExpired, type VaultHealthSeverity, type VaultReviewFilter } from '../domain/vault_health';
import { vaultProvider } from '../state/vault_providers';
import { vaultServiceProvider } from '../state/vault_service';
import { VaultL10n } from '../l10n/l10n_vault';
import { vaultRoutes } from '../routes';
import { VaultCard, type VaultCardActions } from './vault_card';
import { VaultHealthPanel } from './vault_health_panel';
import { useVaultCheck, type VaultRefusal } from './use_vault_check';
import { VaultNoCheckNotice } from './vault_no_check_notice';
import { TrustGlyphs } from './trust_badge';
import { vaultDateTime } from './vault_format';
import './vault.css';

/**
 * Shows the copy times of the entry it was handed when the sheet opened. It lists times and not
 * the number, which is why the screen opens it without a device check.
 */
function CopyHistory({ entry, close }: { readonly entry: SecureNumber } & SheetControls) {
  const l = useTexts(VaultL10n);
  // Last stored time first: [10, 20, 30] shows as 30, 20, 10. The spread makes a copy because
  // reverse works in place and would turn round the list held in the vault's state. The row keys
  // join time and position, so two equal times stay apart.
  const times = [...entry.copyHistory].reverse();
  return (
    <div className="vl-vault-history">
      <h2 data-testid="vault-copy-history-sheet-title">{l.vaultCopyHistory}</h2>
      {times.length === 0 ? (
        <p>{l.vaultCopyCount(0)}</p>
      ) : (
        <ul>
          {times.map((t, i) => (
            <li key={`${t}-${i}`}>
              <IonIcon icon={copyOutline} aria-hidden="true" />
              {vaultDateTime(t)}
            </li>
          ))}
        </ul>
      )}
      <IonButton expand="block" fill="outline" onClick={close}>
        {l.vaultCancel}
      </IonButton>
    </div>
  );
}

/**
 * Serves both as a page of its own and, with pushed, as one opened over the shell; pushed changes
 * the page id and adds the Back button, nothing else. The entries come from the vault provider,
 * while filters, the revealed number and the notices live here and are gone when the screen
 * closes.
 */
export function SecureVaultScreen({ pushed = false }: { readonly pushed?: boolean }) {
  const l = useTexts(VaultL10n);
  const reader = useReader();
  const router = useIonRouter();
  const vault = useWatch(vaultProvider);
  const notifier = useNotifier(vaultProvider);
  const service = useWatch(vaultServiceProvider);
  const [query, setQuery] = useState('');
  const [type, setType] = useState<SecureNumberType | null>(null);
  // A type chip shows as chosen in the tap's own frame; the cards of the type, each new to the page, follow after it.
  const typeChip = useChoiceFirst(type, setType);
  const [severity, setSeverity] = useState<VaultHealthSeverity | null>(null);
  const [review, setReview] = useState<VaultReviewFilter | null>(null);
  // Holds one entry id, not a set, so revealing a second number hides the first without further
  // code.
  const [revealed, setRevealed] = useState<string | null>(null);
  // The device has no check and no app-lock PIN is set: said in place (with the way to set one) until a check exists.
  const [noCheck, setNoCheck] = useState(false);
  const [dialog, confirm] = useConfirm();
  const [verify, pinDialog] = useVaultCheck();
  const [notice, show] = useNotice();
  const presentHistory = useSheetPresenter(CopyHistory, { maxHeight: 0.6, label: l.vaultCopyHistory });
  // The handlers below wait for dialogs and device checks, and the screen may be gone when they
  // resume. They look here before they touch state or navigate.
  const mounted = useRef(true);
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    mounted.current = true;
    // A page the router keeps while another is shown hides its number again.
    const el = page.current;
    // Leaving for another page does not unmount this one, so the cleanup below would not run and
    // the number would still be shown on return.
    const leave = () => setRevealed(null);
    // Back from setting a PIN, the notice goes once there is a check to make.
    const enter = () => void service.checkKind().then((kind) => mounted.current && kind !== 'none' && setNoCheck(false));
    // Ionic sends these lifecycle events to the page element itself, hence the ref on IonPage
    // instead of a listener on the window.
    el?.addEventListener('ionViewWillLeave', leave);
    el?.addEventListener('ionViewWillEnter', enter);
    return () => {
      mounted.current = false;
      el?.removeEventListener('ionViewWillLeave', leave);
      el?.removeEventListener('ionViewWillEnter', enter);
      // Called on unmount (or when the service is replaced), not in the leave handler: the edit
      // screen opens over this page and reads service.recentlyVerified as it starts, so the check
      // made here must still count then.
      service.forget();
    };
  }, [service]);

  // Reads the texts when a handler runs, so a dialog or notice does not depend on the render in
  // which the handler was created.
  const texts = () => readTexts(reader, VaultL10n);
  // In microseconds, the unit of the stored times: 5,000 ms becomes 5,000,000. Read once per
  // render, so the summary, the filter, the health panel and the cards judge expiry at the same
  // instant.
  const now = reader.read(clockProvider).now().getTime() * 1000;
  const entries = vault.entries;
  const filters = { query, type, severity, review };
  // The type's name is passed in as a function because it comes from the texts of the current
  // language, which the domain code does not hold.
  const shown = filterVault(entries, filters, now, (e) => l.vaultTypeName(e.type));
  const filtered = hasVaultFilters(filters);
  // Resets the four filters together. The Health Center, the strip and the empty result share it,
  // so a filter added later has to be reset here too, or these buttons would leave it on.
  const clear = () => {
    setQuery('');
    setType(null);
    setSeverity(null);
    setReview(null);
  };
  const add = () => router.push(vaultRoutes.add.path(), 'forward', 'push');
  // The common end of a refused check. A device with nothing to check with gets the lasting notice
  // in the page, which tells how to mend it; a failed or cancelled check gets a passing one. The
  // mounted test sits here so that copy can call it straight after a wait.
  const refuse = (refusal: VaultRefusal) => {
    if (!mounted.current) return;
    if (refusal.noCheck) setNoCheck(true);
    else show(refusal.text);
  };

  // Hiding needs no check and happens at once. Revealing goes in a fixed order: find the kind of
  // check, explain it, ask for it, then show the number. Stopping at any step leaves the number
  // masked and whatever else was revealed as it was.
  const tapNumber = async (entry: SecureNumber) => {
    if (revealed === entry.id) return setRevealed(null);
    const t = texts();
    // Say the check that will be asked for: the app-lock PIN stands in only where the phone has no check of its own.
    const kind = await service.checkKind();
    if (!mounted.current) return;
    // Ends before the dialog, which would otherwise announce a check that cannot be made.
    if (kind === 'none') return setNoCheck(true);
    // The kind found above picks the wording, so the user reads about the check that is about to
    // appear.
    const yes = await confirm({ header: t.vaultRevealTitle, message: t.vaultRevealBody(kind), cancel: t.vaultCancel, confirm: t.vaultRevealConfirm });
    if (!yes) return;
    const refused = await verify(t.vaultRevealTitle, t.vaultRevealFailed);
    if (!mounted.current) return;
    // null means the check passed; anything else is the reason for the refusal.
    if (refused === null) setRevealed(entry.id);
    else refuse(refused);
  };

  // The check comes before the push. The edit screen starts as verified when
  // service.recentlyVerified holds, so a check made here saves the user a second one there. Only
  // the id travels in the route; the edit screen looks the entry up in the vault itself.
  const edit = async (entry: SecureNumber) => {
    const t = texts();
    const refused = await verify(t.vaultEditAuthReason, t.vaultEditAuthFailed);
    if (!mounted.current) return;
    if (refused === null) router.push(vaultRoutes.edit.path({ id: entry.id }), 'forward', 'push');
    else refuse(refused);
  };

  // Check, copy, record, then tell the user. The steps go on if the screen closes in the meantime;
  // only the notices are held back, since there is no page left to show them on.
  const copy = async (entry: SecureNumber) => {
    const t = texts();
    // The copy itself asks no second time within a minute of this check.
    const refused = service.recentlyVerified ? null : await verify(t.vaultCopyAuthReason, t.vaultCopyAuthFailed);
    // No mounted test is needed here, as refuse makes its own.
    if (refused !== null) return refuse(refused);
    // Takes the full number, not the masked form on the card. The reason is passed along for the
    // case where the minute has run out by now and the service has to ask again.
    const outcome = await service.copy(entry.number, t.vaultCopyAuthReason);
    // Two different endings: here the user was not verified, on the next line the copy itself did
    // not work. Neither reaches recordCopy, so the history counts no copy that did not happen.
    if (outcome === 'notVerified') return mounted.current ? show(t.vaultCopyAuthFailed) : undefined;
    if (outcome === 'failed') return mounted.current ? show(t.vaultCopyFailed) : undefined;
    // Recorded after the copy has succeeded. If this write fails, the number is already on the
    // clipboard and the notice reports the unsaved history instead of the copy.
    const recorded = await notifier.recordCopy(entry.id);
    if (mounted.current) show(recorded ? t.vaultCopied : t.vaultNotSaved);
  };

  // The cards get plain callbacks that return nothing; void marks the promises as deliberately not
  // awaited. Each callback receives the entry from its card, so one set of actions serves the
  // whole list.
  const cardActions = useSteadyActions<VaultCardActions>({
    tapNumber: (e) => void tapNumber(e),
    copy: (e) => void copy(e),
    history: (e) => void presentHistory({ entry: e }),
    edit: (e) => void edit(e),
  });

  const summaryKinds = [TrustStatusKind.localOnly, TrustStatusKind.locked, TrustStatusKind.backupReady];
  // Counted over all entries, not the filtered ones, so the chips keep their numbers while a
  // search is typed. Types without an entry drop out: two entries of one type and one of another
  // give two chips, with 2 and 1.
  const typeCounts = SECURE_NUMBER_TYPES.map((k) => [k, entries.filter((e) => e.type === k).length] as const).filter(([, n]) => n > 0);
  // Hidden in one case alone: there are entries, but the filters match none. Five entries with no
  // match give false, leaving the clear button as the main action; an empty vault gives true. The
  // button below also waits for the ready phase.
  const showFab = entries.length === 0 || shown.length > 0;

  // The missing-check notice stands above the phase switch, so it shows whether the vault is
  // loading, unavailable or ready. Search, chips and cards need at least one entry; an empty vault
  // offers the add button in their place.
  return (
    <IonPage ref={page} id={pushed ? 'secure-vault-tool-screen' : 'secure-vault-screen'}>
      <IonHeader>
        <IonToolbar>
          {pushed ? (
            <IonButtons slot="start">
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={l.vaultBack} />
            </IonButtons>
          ) : null}
          <IonTitle>{l.vaultTool}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-vault-content">
        <div className="vl-vault">
          <div className="vl-vault-summary" role="group" aria-label={l.vaultTool}>
            <IonIcon icon={shieldCheckmarkOutline} aria-hidden="true" />
            <span className="vl-vault-summary__text">
              {l.vaultProtectedSummary(entries.length, entries.filter(isCopied).length, entries.filter((e) => isExpired(e, now)).length)}
            </span>
            <TrustGlyphs kinds={summaryKinds} />
          </div>
          {noCheck ? <VaultNoCheckNotice /> : null}
          {vault.phase === 'loading' ? (
            <div className="vl-vault-state" role="status">
              <IonSpinner aria-hidden="true" />
              <p>{l.vaultLoading}</p>
            </div>
          ) : vault.phase === 'unavailable' ? (
            <div className="vl-vault-state" role="alert" data-testid="vault-unavailable">
              <p>{l.vaultUnavailable}</p>
              <IonButton onClick={() => void notifier.reload()}>{l.vaultTryAgain}</IonButton>
            </div>
          ) : (
            <>
              {entries.length > 0 ? (
                <VaultHealthPanel
                  l={l}
                  entries={entries}
                  now={now}
                  severity={severity}
                  review={review}
                  onSeverity={setSeverity}
                  onReview={setReview}
                  onClear={clear}
                />
              ) : null}
              <div className="vl-vault-strip" role="group" aria-label={l.vaultActions}>
                <IonButton fill="outline" size="small" onClick={add} data-testid="vault-strip-add">
                  <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
                  {l.vaultAdd}
                </IonButton>
                <span className="vl-vault-strip__shell">
                  <IonIcon icon={lockClosedOutline} aria-hidden="true" />
                  {l.vaultTool}
                </span>
                {filtered ? (
                  <IonButton fill="outline" size="small" onClick={clear} data-testid="vault-strip-clear">
                    <IonIcon slot="start" icon={funnelOutline} aria-hidden="true" />
                    {l.clearSelection}
                  </IonButton>
                ) : null}
              </div>
              {entries.length === 0 ? (
                <div className="vl-vault-empty" data-testid="vault-empty">
                  <IonIcon icon={lockClosedOutline} aria-hidden="true" />
                  <p>{l.vaultEmpty}</p>
                  <IonButton onClick={add} data-testid="vault-empty-add">
                    <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
                    {l.vaultAdd}
                  </IonButton>
                </div>
              ) : (
                <>
                  <section className="vl-vault-panel">
                    <label className="vl-vault-search">
                      <IonIcon icon={searchOutline} aria-hidden="true" />
                      <input
                        type="search"
                        enterKeyHint="search"
                        value={query}
                        placeholder={l.vaultSearchHint}
                        aria-label={l.vaultSearchHint}
                        onChange={(e) => setQuery(e.currentTarget.value)}
                        data-testid="vault-search"
                      />
                      {query.trim() !== '' ? (
                        <button type="button" className="vl-vault-search__clear" title={l.clearSelection} aria-label={l.clearSelection} onClick={() => setQuery('')}>
                          <IonIcon icon={closeCircleOutline} aria-hidden="true" />
                        </button>
                      ) : null}
                    </label>
                    <div className="vl-vault-chips" role="group" aria-label={l.vaultType}>
                      <button type="button" className="vl-vault-chip" aria-pressed={typeChip.shown === null} onClick={() => typeChip.pick(null)} data-testid="vault-type-all">
                        {`${l.vaultAllTypes} ${entries.length}`}
                      </button>
                      {typeCounts.map(([k, n]) => (
                        <button key={k} type="button" className="vl-vault-chip" aria-pressed={typeChip.shown === k} onClick={() => typeChip.pick(k)} data-testid={`vault-type-${k}`}>
                          {`${l.vaultTypeName(k)} ${n}`}
                        </button>
                      ))}
                    </div>
                  </section>
                  <p className="vl-vault-hint">{l.vaultCopyHint}</p>
                  {shown.length === 0 ? (
                    <div className="vl-vault-empty" data-testid="vault-no-match">
                      <p className="vl-vault-empty__title">{severity !== null || review !== null ? l.vaultNoSafetyMatches : l.vaultNoMatches}</p>
                      <p>{severity !== null || review !== null ? l.vaultNoSafetyMatchesHint : l.vaultSearchHint}</p>
                      <IonButton fill="outline" onClick={clear} data-testid="vault-review-empty-clear">
                        <IonIcon slot="start" icon={funnelOutline} aria-hidden="true" />
                        {l.clearSelection}
                      </IonButton>
                    </div>
                  ) : (
                    // Years of numbers draw only the cards near the screen.
                    <WindowedList
                      label={l.vaultTool}
                      gap={12}
                      count={shown.length}
                      rowKey={(i) => shown[i]?.id ?? String(i)}
                      renderRow={(i) => {
                        // The list asks for rows by position, and a filter or deletion can shorten
                        // shown. A position past its end draws nothing instead of failing on a
                        // missing entry.
                        const e = shown[i];
                        if (e === undefined) return null;
                        return (
                          <VaultCard l={l} entry={e} index={i} now={now} revealed={revealed === e.id} actions={cardActions} />
                        );
                      }}
                      estimate={180}
                    />
                  )}
                </>
              )}
            </>
          )}
        </div>
        {showFab && vault.phase === 'ready' ? (
          <div className="vl-vault-fab">
            <IonButton shape="round" onClick={add} data-testid="vault-add">
              <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
              {l.vaultAdd}
            </IonButton>
          </div>
        ) : null}
        {dialog}
        {pinDialog}
        {notice}
      </IonContent>
    </IonPage>
  );
}

/** The vault as the tools tab opens it, pushed over the shell. */
export function SecureVaultToolScreen() {
  // Gives the pushed form a component that takes no props: Back leads home when there is no
  // earlier page, and the page id differs from that of the plain vault screen.
  return <SecureVaultScreen pushed />;
}
