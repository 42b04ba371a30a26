/**
 * A tarot card drawn by the app: a frame in the card's two palette colours
 * around a face with the brand's name, the suit's symbol and the card's
 * English name (in either language). A reversed card is turned upside
 * down as a whole. The online pictures are not shown: this build has no
 * picture host, so every card shows its drawn face, online or not.
 */
import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { diamondOutline, flameOutline, scaleOutline, sparklesOutline, waterOutline } from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { argbToCss } from '../../../core/state/theme';
import { TarotSuit, type TarotCard } from '../domain/tarot_deck';

interface Look {
  readonly symbol: string;
  /** The frame's gradient, first to second colour, as ARGB. */
  readonly palette: readonly [number, number];
}

const MAJOR: Look = { symbol: sparklesOutline, palette: [0xfff9d56e, 0xff0f6e56] };

const SUITS: Readonly<Record<TarotSuit, Look>> = {
  [TarotSuit.wands]: { symbol: flameOutline, palette: [0xffffc36e, 0xffb45309] },
  [TarotSuit.cups]: { symbol: waterOutline, palette: [0xff8dd7f7, 0xff0c4a6e] },
  [TarotSuit.swords]: { symbol: scaleOutline, palette: [0xffd8e4f2, 0xff334155] },
  [TarotSuit.pentacles]: { symbol: diamondOutline, palette: [0xffa7f3d0, 0xff166534] },
};

export function TarotCardArtwork({ card, reversed, compact }: { readonly card: TarotCard; readonly reversed: boolean; readonly compact: boolean }) {
  const look = card.suit === null ? MAJOR : SUITS[card.suit];
  const style = { '--tarot-from': argbToCss(look.palette[0]), '--tarot-to': argbToCss(look.palette[1]) } as CSSProperties;
  const className = `vl-tarot-art${compact ? ' vl-tarot-art--compact' : ''}${reversed ? ' vl-tarot-art--reversed' : ''}`;
  return (
    <div className={className} style={style} aria-hidden="true">
      <div className="vl-tarot-art__face">
        <span className="vl-tarot-art__brand">{BrandConfig.current.appName}</span>
        <IonIcon icon={look.symbol} className="vl-tarot-art__symbol" />
        <span className="vl-tarot-art__name" lang="en">
          {card.nameEn}
        </span>
      </div>
    </div>
  );
}
