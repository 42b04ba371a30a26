/** The greeting banner under the rings: whether today's steps and active calories keep pace, its words appearing one by one. */
import { useEffect, useState } from 'react';
import { checkmarkCircleOutline, trendingUpOutline } from 'ionicons/icons';
import { detailDelayMs, revealWords, type PaceMessage } from '../domain/pace_banner';
import { CardIcon } from './activity_page';

interface RevealProps {
  readonly text: string;
  readonly animate: boolean;
  readonly startDelayMs: number;
  readonly wordMs: number;
  readonly className: string;
  /** "en" for a text English in both languages, so a screen reader reads it in English on a Hindi screen. */
  readonly lang?: 'en';
}

/** A text that shows itself a word at a time; the box keeps the whole text's height, and screen readers get it whole. */
function WordRevealRun({ text, animate, startDelayMs, wordMs, className, lang }: RevealProps) {
  const words = revealWords(text);
  const [shown, setShown] = useState(animate && words.length >= 2 ? 0 : words.length);
  // A new text or timing remounts the reveal (see its key below), which starts it again from its first word.
  useEffect(() => {
    const count = revealWords(text).length;
    if (!animate || count < 2) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      let n = 1;
      setShown(1);
      timer = setInterval(() => {
        n += 1;
        setShown(n);
        if (n >= count && timer !== undefined) clearInterval(timer);
      }, wordMs);
    }, startDelayMs);
    return () => {
      clearTimeout(start);
      if (timer !== undefined) clearInterval(timer);
    };
  }, [text, animate, startDelayMs, wordMs]);
  return (
    <span className={`vl-act-reveal ${className}`} lang={lang}>
      <span className="vl-act-reveal__whole" aria-hidden="true">
        {text}
      </span>
      <span className="vl-act-sr-only">{text}</span>
      <span className="vl-act-reveal__shown" aria-hidden="true">
        {words.slice(0, shown).join('').trimEnd()}
      </span>
    </span>
  );
}

function WordReveal(p: RevealProps) {
  return <WordRevealRun key={`${p.animate ? 1 : 0}:${p.startDelayMs}:${p.wordMs}:${p.text}`} {...p} />;
}

export function PaceBanner({ message, detail, animate }: { readonly message: PaceMessage; readonly detail: string; readonly animate: boolean }) {
  return (
    <div className={`vl-act-pace${message.behind ? ' vl-act-pace--behind' : ''}`} data-testid="activity-pace-banner">
      <CardIcon icon={message.behind ? trendingUpOutline : checkmarkCircleOutline} />
      <p>
        {/* The greeting and the pace message are English in both languages; the detail line under it is the app's language. */}
        <WordReveal text={message.text} animate={animate} startDelayMs={0} wordMs={90} className="vl-act-pace__message" lang="en" />
        <WordReveal text={detail} animate={animate} startDelayMs={detailDelayMs(message.text)} wordMs={60} className="vl-act-pace__detail" />
      </p>
    </div>
  );
}
