/**
 * A tarot card: a frame in the card's two palette colours around its
 * picture from the build's picture host, and, while the picture loads,
 * when it fails and when the build names no host, the face the app draws
 * (the brand's name, the suit's symbol and the card's English name, in
 * either language). A reversed card is turned upside down as a whole. The
 * picture is decoration: the reading's words say which card it is.
 */
import { useState, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { diamondOutline, flameOutline, scaleOutline, sparklesOutline, waterOutline } from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { kTarotPictureHost } from '../../../core/brand/tarot_picture_host';
import { argbToCss } from '../../../core/state/theme';
import { tarotCardImageUrl, TarotSuit, type TarotCard } from '../domain/tarot_deck';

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
  const url = tarotCardImageUrl(card, kTarotPictureHost());
  return (
    <div className={className} style={style} aria-hidden="true" data-testid="tarot-art">
      <div className="vl-tarot-art__face">
        <span className="vl-tarot-art__brand">{BrandConfig.current.appName}</span>
        <IonIcon icon={look.symbol} className="vl-tarot-art__symbol" />
        <span className="vl-tarot-art__name" lang="en">
          {card.nameEn}
        </span>
      </div>
      {/* A new card is a new picture: its load and failure start afresh. */}
      {url === null ? null : <CardPicture key={url} url={url} />}
    </div>
  );
}

/** The card's picture over its drawn face: hidden until it has loaded, and gone when it fails. */
function CardPicture({ url }: { readonly url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <img
      className={`vl-tarot-art__picture${state === 'shown' ? ' vl-tarot-art__picture--shown' : ''}`}
      src={url}
      alt=""
      decoding="async"
      referrerPolicy="no-referrer"
      data-testid="tarot-picture"
      onLoad={(e) => setState(e.currentTarget.naturalWidth > 0 ? 'shown' : 'failed')}
      onError={() => setState('failed')}
    />
  );
}
