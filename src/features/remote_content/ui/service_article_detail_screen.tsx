/** One service article in full: hero, category, title, subtitle, every paragraph and the takeaway, nothing cut. */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useWatch } from '../../../core/state/provider_scope';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { builtInServiceBlogArticles } from '../domain/service_article_builtins';
import { paletteForArticle } from '../domain/service_article_palette';
import { remoteContentRoutes } from '../routes';
import { ServiceArticleTexts } from '../l10n/l10n_articles';
import { serviceBlogArticlesProvider } from '../state/service_article_providers';
import { brandFill, CategoryPill, paletteStyle } from './service_article_card';
import { ServiceArticleHero } from './service_article_hero';
import { BackButton } from '../../../core/ui/frames/back_button';
import './service_article.css';

/**
 * Finds the article named by the route and lays it out in full, or says that it was not found. The
 * id comes from the route parameters, the candidates from the watched article list, with the
 * built-in articles standing in until that list has data. Texts pass through the same brand
 * substitution as on the cards, and the palette follows the dark theme. The screen holds no state
 * of its own: a change of list, route, theme or language simply renders it again.
 */
export function ServiceArticleDetailScreen() {
  const l = useTexts(ServiceArticleTexts);
  const dark = useDarkTheme();
  const params = useRouteParams(remoteContentRoutes.serviceBlogArticle);
  const listed = useWatch(serviceBlogArticlesProvider);
  // Unlike the deck, a list that arrives empty is used as it is, so an id is then reported as not
  // found even if a built-in article has it.
  const all = listed.status === 'data' ? listed.value : builtInServiceBlogArticles;
  // Null covers both unusable route parameters and an unknown id. While the list is loading, a
  // built-in id already shows its article and another id shows a blank page; the not-found text
  // waits until loading is over.
  const article = params === null ? null : (all.find((a) => a.id === params.id) ?? null);
  const hindi = l.isHindi;
  return (
    <IonPage id="service-article-detail">
      <IonHeader>
        <IonToolbar>
          <BackButton defaultHref={remoteContentRoutes.serviceBlogs.path()} />
          <IonTitle>{l.serviceBlogRead}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {article === null ? (
          listed.status === 'loading' ? null : <p className="sba-empty sba-empty--text">{l.serviceBlogNotFound}</p>
        ) : (
          <article className="sba-detail" data-testid={`service-blog-detail-${article.id}`} style={paletteStyle(paletteForArticle(article, dark))}>
            <div className="sba-detail__hero">
              <ServiceArticleHero article={article} palette={paletteForArticle(article, dark)} byline={l.serviceBlogByline} />
            </div>
            <div className="sba-detail__chip">
              <CategoryPill text={article.category(hindi, brandFill)} />
            </div>
            <h1 className="sba-detail__title">{article.title(hindi, brandFill)}</h1>
            <p className="sba-detail__subtitle">{article.subtitle(hindi, brandFill)}</p>
            {article.body(hindi, brandFill).map((p, i) => (
              <p key={i} className="sba-detail__paragraph" data-testid={`service-blog-detail-body-${article.id}-${String(i)}`}>
                {p}
              </p>
            ))}
            <div className="sba-detail__takeaway">
              <p>{article.takeaway(hindi, brandFill)}</p>
            </div>
          </article>
        )}
      </IonContent>
    </IonPage>
  );
}
