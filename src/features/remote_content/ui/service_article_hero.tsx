/**
 * The top of an article's card and page: its photograph under a shade with
 * the byline chip, or the painted artwork of its family. A photograph that
 * does not load (offline, refused by the page's policy, broken) gives way to
 * the artwork under the same shade and chip; nothing shows while it loads.
 */
import { useEffect, useRef, useState } from 'react';
import { serviceBlogFamily, type ServiceBlogArticle } from '../domain/service_article';
import type { ServiceBlogPalette } from '../domain/service_article_palette';
import { paintServiceBlogHero } from './service_article_artwork';

function HeroCanvas({ article, palette, byline }: { article: ServiceBlogArticle; palette: ServiceBlogPalette; byline: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const family = serviceBlogFamily(article.visual);
  useEffect(() => {
    const canvas = ref.current;
    if (canvas === null) return;
    const paint = () => {
      const w = canvas.clientWidth;
      const h = canvas.clientHeight;
      const ctx = canvas.getContext('2d');
      if (w === 0 || h === 0 || ctx === null) return;
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.round(w * ratio);
      canvas.height = Math.round(h * ratio);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintServiceBlogHero(ctx, w, h, family, palette, byline);
    };
    paint();
    const observer = new ResizeObserver(paint);
    observer.observe(canvas);
    // The byline's font may arrive after the first paint.
    void document.fonts.ready.then(paint);
    return () => observer.disconnect();
  }, [family, palette, byline]);
  return <canvas ref={ref} className="sba-hero__canvas" aria-hidden="true" />;
}

export function ServiceArticleHero({ article, palette, byline }: { article: ServiceBlogArticle; palette: ServiceBlogPalette; byline: string }) {
  const url = article.heroImageUrl;
  // Kept by address, so a new photograph starts out neither failed nor loaded.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const failed = url !== null && failedUrl === url;
  const loaded = url !== null && loadedUrl === url;
  const photo = url !== null && url !== '';
  return (
    <div className="sba-hero" data-testid={`service-blog-hero-${article.id}`}>
      {!photo || failed ? <HeroCanvas article={article} palette={palette} byline={photo ? '' : byline} /> : null}
      {photo && !failed ? (
        <img
          className="sba-hero__photo"
          src={url}
          alt={article.heroImageAlt ?? ''}
          referrerPolicy="no-referrer"
          style={loaded ? undefined : { visibility: 'hidden' }}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
        />
      ) : null}
      {photo ? (
        <>
          <div className="sba-hero__shade" aria-hidden="true" />
          <span className="sba-hero__byline">{byline}</span>
        </>
      ) : (
        <span className="sba-visually-hidden">{byline}</span>
      )}
    </div>
  );
}
