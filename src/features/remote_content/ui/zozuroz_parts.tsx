/** The picture area, the lesson strip and the note and source boxes of a Zozuroz card and its page. */
import { useState, type CSSProperties } from 'react';
import type { ZozurozArticle, ZozurozSource } from '../domain/zozuroz';

export function accentStyle(accent: string): CSSProperties {
  return { '--zz-accent': accent } as CSSProperties;
}

/** The card's picture under a shade; the plain accent when it fails; the accent gradient without one. */
export function ZozurozHero({ card }: { card: ZozurozArticle }) {
  const url = card.heroImageUrl;
  // Kept by address, so a new picture starts out not failed.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = url !== null && failedUrl === url;
  if (url === null) return <div className="zz-hero zz-hero--gradient" aria-hidden="true" />;
  if (failed) return <div className="zz-hero zz-hero--plain" aria-hidden="true" />;
  return (
    <div className="zz-hero" aria-hidden="true">
      <img className="zz-hero__img" src={url} alt="" referrerPolicy="no-referrer" onError={() => setFailedUrl(url)} />
      <div className="zz-hero__shade" />
    </div>
  );
}

export function FlashcardStrip({ text }: { text: string }) {
  if (text === '') return null;
  return <p className="zz-strip">{text}</p>;
}

export function SourceBox({ title, text }: { title: string; text: string }) {
  return (
    <section className="zz-box">
      <h3 className="zz-box__title">{title}</h3>
      <p className="zz-box__text">{text}</p>
    </section>
  );
}

export function SourcesList({ title, sources, onOpen }: { title: string; sources: readonly ZozurozSource[]; onOpen: (url: string) => void }) {
  return (
    <section className="zz-box">
      <h3 className="zz-box__title">{title}</h3>
      <ul className="zz-sources">
        {sources.map((s, i) => (
          <li key={i} className="zz-source">
            {s.url !== null ? (
              <button type="button" className="zz-source__title zz-source__title--link" onClick={() => s.url !== null && onOpen(s.url)}>
                {s.title}
              </button>
            ) : (
              <span className="zz-source__title">{s.title}</span>
            )}
            {s.note !== null ? <span className="zz-source__note">{s.note}</span> : null}
          </li>
        ))}
      </ul>
    </section>
  );
}
