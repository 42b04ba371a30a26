import { useEffect, useRef, useState, type ComponentType } from 'react';
import { shellTimersProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { homeMessagesProvider } from '../state/home_messages_provider';

/**
 * At most one in-app pop-up per home page: one attempt after the first
 * frame, its flag set before anything else so a failed attempt is not made
 * again by this page. Whether a message may show at all is the delivery
 * rules'. A failure shows nothing. Draws nothing itself.
 */
export function HomeCmsPopupLauncher({ placement }: { readonly placement: string }) {
  const reader = useReader();
  const attempted = useRef(false);
  // The placement the page opened with; a new one starts no new attempt.
  const firstPlacement = useRef(placement);
  useEffect(() => {
    let shown = true;
    reader.read(shellTimersProvider).afterFrame(() => {
      if (attempted.current || !shown) return;
      attempted.current = true;
      const source = reader.read(homeMessagesProvider);
      if (source === null) return;
      source.showPopup(firstPlacement.current, () => shown).catch(() => undefined);
    });
    return () => {
      shown = false;
    };
  }, [reader]);
  return null;
}

type Cards = ComponentType<{ readonly placement: string }>;

/** The in-app message cards of a placement, loaded with the messages; nothing without them. */
export function HomeCmsInlineCards({ placement }: { readonly placement: string }) {
  const source = useWatch(homeMessagesProvider);
  const [cards, setCards] = useState<{ readonly Component: Cards } | null>(null);
  useEffect(() => {
    if (source === null) return;
    let live = true;
    source.loadCards().then(
      (Component) => {
        if (live) setCards({ Component });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  if (source === null || cards === null) return null;
  return <cards.Component placement={placement} />;
}
