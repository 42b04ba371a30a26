/** The articles the user dismissed as not useful, in deck order; a row opens the article. There is no way back into the deck. */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { chevronForwardSharp, documentTextOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { builtInServiceBlogArticles } from '../domain/service_article_builtins';
import { paletteForArticle } from '../domain/service_article_palette';
import { remoteContentRoutes } from '../routes';
import { ServiceArticleTexts } from '../l10n/l10n_articles';
import { serviceBlogArticlesProvider, serviceBlogReactionsProvider } from '../state/service_article_providers';
import { brandFill, paletteStyle } from './service_article_card';
import { BackButton } from '../../../core/ui/frames/back_button';
import './service_article.css';

/**
 * Joins the article list with the set of archived ids and draws one row for each match, or a line
 * of text when there is none. Both come from watched providers and nothing is held in local state,
 * so the list follows any change to either. A row only pushes the article's route with its id, and
 * the back button falls back to the article deck's route.
 */
export function ServiceArticleArchiveScreen() {
  const l = useTexts(ServiceArticleTexts);
  const router = useIonRouter();
  const dark = useDarkTheme();
  const listed = useWatch(serviceBlogArticlesProvider);
  const { archivedIds } = useWatch(serviceBlogReactionsProvider);
  // The status is tested before the value is touched. Loading, an error and an empty list all lead
  // to the built-in articles, so the screen can show rows before the feed has arrived.
  const all = listed.status === 'data' && listed.value.length > 0 ? listed.value : builtInServiceBlogArticles;
  // Filtering the articles, not walking the ids, is what keeps the deck's order. An archived id
  // with no article in the current list gives no row: with three ids archived and one of them
  // unknown here, two rows show, and if none is known the empty text shows.
  const archived = all.filter((a) => archivedIds.has(a.id));
  return (
    <IonPage id="service-article-archive">
      <IonHeader>
        <IonToolbar>
          <BackButton defaultHref={remoteContentRoutes.serviceBlogs.path()} />
          <IonTitle>{l.serviceBlogArchiveTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {archived.length === 0 ? (
          <p className="sba-empty sba-empty--text">{l.serviceBlogArchiveEmpty}</p>
        ) : (
          <ul className="sba-archive">
            {archived.map((a) => (
              <li key={a.id}>
                <button
                  type="button"
                  className="sba-archive__row"
                  style={paletteStyle(paletteForArticle(a, dark))}
                  onClick={() => router.push(remoteContentRoutes.serviceBlogArticle.path({ id: a.id }), 'forward', 'push')}
                >
                  <span className="sba-archive__icon" aria-hidden="true">
                    <IonIcon icon={documentTextOutline} />
                  </span>
                  <span className="sba-archive__text">
                    <span className="sba-archive__title">{a.title(l.isHindi, brandFill)}</span>
                    <span className="sba-archive__subtitle">{a.subtitle(l.isHindi, brandFill)}</span>
                  </span>
                  <IonIcon className="sba-archive__chevron" icon={chevronForwardSharp} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}
