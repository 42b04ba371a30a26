/*
 * Draws the release history from the static changelog: one card for the first entry and a folding
 * row for each later one. The entries carry their own text in both languages, so the screen passes
 * them a language flag and takes only the surrounding labels from the text classes. Highlights are
 * filtered by the screens the current feature manifests build, while an entry's version and title
 * show regardless. Remote cards load apart from the notes and do not hold them up.
 */
import { Suspense } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonAccordion, IonAccordionGroup, IonCard, IonItem, IonLabel } from '../../../core/ui/frames/ionic_deferred';
import { sparklesOutline } from 'ionicons/icons';
import { SettingsTexts } from '../../settings';
import { WhatsNewTexts } from '../l10n/l10n_whats_new';
import { useTexts } from '../../../core/l10n/use_texts';
import { changelog } from '../state/changelog';
import type { ChangelogEntry } from '../state/changelog_entry';
import { changelogIcon } from './changelog_icons';
import { loadCmsContentCards } from '../../remote_content';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { builtScreenPatterns } from '../../../core/feature/built_tools';
import { useWatch } from '../../../core/state/provider_scope';
import { BackButton } from '../../../core/ui/frames/back_button';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import './whats_new_screen.css';

/**
 * Made once at module level, because a lazy component created during a render would be a new type
 * each time and would remount the cards.
 */
const CmsPlacementCards = lazyPart(() => loadCmsContentCards().then((m) => m.CmsPlacementCards));

/** The entry's highlights that tell of screens this build has, in the app language. */
function Highlights({ entry, hindi }: { readonly entry: ChangelogEntry; readonly hindi: boolean }) {
  // Watched and not just read, so the list is filtered again if the manifests change.
  const built = builtScreenPatterns(useWatch(featureManifestsProvider));
  // The title is the list key, so two highlights of one entry must not share a title. An entry
  // with no built highlights leaves an empty list under its summary.
  return (
    <ul className="wn-highlights">
      {entry.highlightsBuilt(built, hindi).map((h) => (
        <li key={h.title}>
          <IonIcon icon={changelogIcon(h.icon)} aria-hidden="true" />
          <span>{h.title}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The update inbox: the newest release in full, the older ones folded,
 * newest first, in the app language. Remote in-app messages placed here
 * join with the message feed.
 */
export function WhatsNewScreen() {
  const l = useTexts(WhatsNewTexts);
  const hindi = l.isHindi;
  // The row that opens this screen in settings names it.
  const title = useTexts(SettingsTexts).whatsNewRow;
  // Nothing is sorted here: the changelog must already run newest first. With three entries, the
  // first fills the card and two fold below; with none, `latest` is undefined and `earlier` is
  // empty, so both parts are left out.
  const [latest, ...earlier] = changelog;
  // The `Suspense` boundary wraps only the remote cards and falls back to nothing, so the notes
  // below draw while that code loads. Each version serves as both key and accordion value, so it
  // must be unique in the changelog.
  return (
    <IonPage id="whats-new-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="wn-content">
        <Suspense fallback={null}>
          <div className="wn-messages">
            <CmsPlacementCards placement="whats_new" />
          </div>
        </Suspense>
        {latest === undefined ? null : (
          <IonCard className="wn-featured">
            <span className="wn-featured__pill">
              <IonIcon icon={sparklesOutline} aria-hidden="true" />
              {l.whatsNewLatest}
            </span>
            <h2 className="wn-featured__version">{l.whatsNewVersionLabel(latest.version)}</h2>
            <p className="wn-featured__summary">{latest.title(hindi)}</p>
            <Highlights entry={latest} hindi={hindi} />
          </IonCard>
        )}
        {earlier.length > 0 ? (
          <>
            <h2 className="wn-earlier">{l.whatsNewEarlier.toLocaleUpperCase()}</h2>
            <IonAccordionGroup multiple>
              {earlier.map((entry) => (
                <IonAccordion key={entry.version} value={entry.version}>
                  <IonItem slot="header">
                    <IonLabel>
                      <h3>{l.whatsNewVersionLabel(entry.version)}</h3>
                      <p className="wn-earlier__summary">{entry.title(hindi)}</p>
                    </IonLabel>
                  </IonItem>
                  <div slot="content" className="wn-earlier__body">
                    <Highlights entry={entry} hindi={hindi} />
                  </div>
                </IonAccordion>
              ))}
            </IonAccordionGroup>
          </>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
