import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  briefcaseOutline,
  businessOutline,
  calendarOutline,
  callOutline,
  clipboardOutline,
  shieldCheckmarkOutline,
  shieldOutline,
  syncOutline,
  walletOutline,
} from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { OnboardingTexts } from '../l10n/l10n_onboarding';
import { ToolsTexts, toolRoutes } from '../../tools';
import { builtScreenPatterns } from '../../../core/feature/built_tools';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { backupRoutes } from '../../backup';
import type { ListedToolId } from '../../../core/feature/tool_id';
import { useWatch } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { useTexts } from '../../../core/l10n/use_texts';
import { assetUrl } from '../../../core/ui/pictures/asset_url';
import { useFirstScreenMark } from '../../../core/ui/frames/first_screen_mark';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { BrandLogo } from '../../../core/ui/pictures/brand_logo';
import './onboarding_screen.css';

/** One page of the introduction, built for the current language on every render. */
interface Page {
  readonly eyebrow: string;
  readonly icon: string;
  readonly accent: number;
  readonly image: string | null;
  readonly title: string;
  readonly body: string;
  readonly chips: readonly [string, string, string];
  /** The screens the page presents (route patterns, a tool by its path); none for a page about the app itself. */
  readonly needs: readonly string[];
}

const tool = (id: ListedToolId) => toolRoutes.tool.path({ id });

/**
 * The ten pages for every brand: four on where the data comes from, six on
 * the feature groups. Page 7 borrows its second chip from the tools' names,
 * page 10 its first from page 2. A page that presents tools names them in
 * `needs`, and shows only once each opens a screen of the build.
 */
function pages(l: OnboardingTexts, tools: ToolsTexts): readonly Page[] {
  return [
    {
      eyebrow: l.obTrust1Eyebrow,
      icon: businessOutline,
      accent: 0xff0f6e56,
      image: 'assets/img/onboarding/government-office.webp',
      title: l.obTrust1Title,
      body: l.obTrust1Body,
      chips: [l.obTrust1Chip1, l.obTrust1Chip2, l.obTrust1Chip3],
      needs: [],
    },
    {
      eyebrow: l.obTrust2Eyebrow,
      icon: shieldCheckmarkOutline,
      accent: 0xff2563eb,
      image: 'assets/img/onboarding/privacy-certificate.webp',
      title: l.obTrust2Title,
      body: l.obTrust2Body,
      chips: [l.obTrust2Chip1, l.obTrust2Chip2, l.obTrust2Chip3],
      needs: [],
    },
    {
      eyebrow: l.obOnlineEyebrow,
      icon: syncOutline,
      accent: 0xff0f766e,
      image: null,
      title: l.obOnlineTitle,
      body: l.obOnlineBody,
      chips: [l.obOnlineChip1, l.obOnlineChip2, l.obOnlineChip3],
      needs: [],
    },
    {
      eyebrow: l.obTrust3Eyebrow,
      icon: calendarOutline,
      accent: 0xffeab308,
      image: 'assets/img/onboarding/leave-discipline.webp',
      title: l.obTrust3Title,
      body: l.obTrust3Body,
      chips: [l.obTrust3Chip1, l.obTrust3Chip2, l.obTrust3Chip3],
      needs: [],
    },
    {
      eyebrow: l.ob1Eyebrow,
      icon: calendarOutline,
      accent: 0xff12795f,
      image: null,
      title: l.ob1Title,
      body: l.ob1Body,
      chips: [l.ob1Chip1, l.ob1Chip2, l.ob1Chip3],
      needs: [],
    },
    {
      eyebrow: l.ob2Eyebrow,
      icon: briefcaseOutline,
      accent: 0xff378add,
      image: null,
      title: l.ob2Title,
      body: l.ob2Body,
      chips: [l.ob2Chip1, l.ob2Chip2, l.ob2Chip3],
      needs: [tool('ltc'), tool('nearby'), tool('travelPlan')],
    },
    {
      eyebrow: l.ob3Eyebrow,
      icon: callOutline,
      accent: 0xffe56f3d,
      image: null,
      title: l.ob3Title,
      body: l.ob3Body,
      chips: [l.ob3Chip1, tools.menuLocalShare, l.ob3Chip3],
      needs: [tool('officialContacts'), tool('localShare')],
    },
    {
      eyebrow: l.ob4Eyebrow,
      icon: clipboardOutline,
      accent: 0xff8c6bd6,
      image: null,
      title: l.ob4Title,
      body: l.ob4Body,
      chips: [l.ob4Chip1, l.ob4Chip2, l.ob4Chip3],
      needs: [tool('tasks'), tool('apar'), tool('dopt')],
    },
    {
      eyebrow: l.ob5Eyebrow,
      icon: walletOutline,
      accent: 0xff0c7a9a,
      image: null,
      title: l.ob5Title,
      body: l.ob5Body,
      chips: [l.ob5Chip1, l.ob5Chip2, l.ob5Chip3],
      needs: [tool('pay'), tool('gpf'), tool('ppf'), tool('nps'), tool('retirement'), tool('cghs'), tool('worldTime'), tool('serviceBlogs')],
    },
    {
      eyebrow: l.ob6Eyebrow,
      icon: shieldOutline,
      accent: 0xff53636f,
      image: null,
      title: l.ob6Title,
      body: l.ob6Body,
      chips: [l.obTrust2Chip2, l.ob6Chip2, l.ob6Chip3],
      needs: [backupRoutes.sync.pattern],
    },
  ];
}

/** The pages this build shows: those whose screens are all built (`built`, from `builtScreenPatterns`). */
export function onboardingPages(l: OnboardingTexts, tools: ToolsTexts, built: ReadonlySet<string>): readonly Page[] {
  return pages(l, tools).filter((page) => page.needs.every((pattern) => built.has(pattern)));
}

/** A swipe of at least this share of the width turns the page. */
const SWIPE_SHARE = 0.2;
/** A quick flick turns the page even when short (px per ms). */
const FLICK_SPEED = 0.5;

function Visual({ page }: { readonly page: Page }) {
  const [imageFailed, setImageFailed] = useState(false);
  if (page.image === null || imageFailed) {
    return (
      <div className="ob-visual ob-visual--icon" aria-hidden="true">
        <IonIcon icon={page.icon} />
      </div>
    );
  }
  return (
    <div className="ob-visual ob-visual--image" aria-hidden="true">
      <img src={assetUrl(page.image)} alt="" onError={() => setImageFailed(true)} />
      <div className="ob-visual__shade" />
      <div className="ob-visual__badge">
        <IonIcon icon={page.icon} />
      </div>
    </div>
  );
}

function PageView({ page, current }: { readonly page: Page; readonly current: boolean }) {
  return (
    <section
      className="ob-page"
      aria-hidden={!current}
      inert={!current}
      style={{ '--ob-accent': argbToCss(page.accent) } as CSSProperties}
    >
      <div className="ob-page__column">
        <Visual page={page} />
        <p className="ob-eyebrow">{page.eyebrow}</p>
        <h2 className="ob-title">{page.title}</h2>
        <p className="ob-body">{page.body}</p>
        <ul className="ob-chips">
          {page.chips.map((chip) => (
            <li key={chip} className="ob-chip">
              {chip}
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

interface Drag {
  readonly startX: number;
  readonly startTime: number;
  readonly dx: number;
}

/**
 * The first-start introduction: its pages of what this build can open,
 * turned by swiping or by "Next"; "Skip" and "Get started" both end it
 * through `onDone`.
 *
 * Every tap of "Next" turns exactly one page: the turn counts from the page
 * shown when the tap is handled, not from the page of the last drawing, so
 * two taps before a redraw turn two pages. Where the phone asks for reduced
 * motion the new page stands at once; the slide otherwise left the old
 * page in view for the first moments after a tap, which on a busy start
 * reads as a tap that did nothing.
 */
export function OnboardingScreen({ onDone }: { readonly onDone: () => void }) {
  const l = useTexts(OnboardingTexts);
  const tools = useTexts(ToolsTexts);
  const manifests = useWatch(featureManifestsProvider);
  useFirstScreenMark();
  const all = onboardingPages(l, tools, builtScreenPatterns(manifests));
  const last = all.length - 1;
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<Drag | null>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const reducedMotion = useReducedMotion();

  const turn = (by: 1 | -1) => setIndex((i) => Math.min(last, Math.max(0, i + by)));

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    setDrag({ startX: e.clientX, startTime: e.timeStamp, dx: 0 });
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag === null) return;
    const dx = e.clientX - drag.startX;
    // Capture only once the movement is a swipe, so taps on the buttons inside still land.
    if (Math.abs(dx) > 8 && !e.currentTarget.hasPointerCapture(e.pointerId)) e.currentTarget.setPointerCapture(e.pointerId);
    setDrag({ ...drag, dx });
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (drag === null) return;
    const width = viewport.current?.clientWidth ?? 1;
    const speed = Math.abs(drag.dx) / Math.max(1, e.timeStamp - drag.startTime);
    if (Math.abs(drag.dx) > width * SWIPE_SHARE || (Math.abs(drag.dx) > 24 && speed > FLICK_SPEED)) {
      turn(drag.dx < 0 ? 1 : -1);
    }
    setDrag(null);
  };

  const offset = drag === null ? 0 : drag.dx;
  // The first and last pages resist being pulled past the end.
  const resisted = (index === 0 && offset > 0) || (index === last && offset < 0) ? offset / 3 : offset;

  return (
    <IonPage id="onboarding-screen">
      <IonContent>
        <div className="ob-frame">
          <header className="ob-brand">
            <BrandLogo size={32} className="ob-brand__logo" />
            <span className="ob-brand__name">{BrandConfig.current.appName}</span>
          </header>
          <div
            ref={viewport}
            className="ob-viewport"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={() => setDrag(null)}
            // A press that ends outside the pages (on "Next", say) is no drag to carry on with.
            onPointerLeave={(e) => {
              if (!e.currentTarget.hasPointerCapture(e.pointerId)) setDrag(null);
            }}
          >
            <div
              className={drag !== null || reducedMotion ? 'ob-track ob-track--still' : 'ob-track'}
              style={{ transform: `translateX(calc(${-index * 100}% + ${resisted}px))` }}
            >
              {all.map((page, i) =>
                // Only the page shown and its neighbours (what a swipe reveals) are drawn;
                // the rest hold their place in the track, empty.
                Math.abs(i - index) <= 1 ? (
                  <PageView key={i} page={page} current={i === index} />
                ) : (
                  <section key={i} className="ob-page" aria-hidden="true" inert />
                ),
              )}
            </div>
          </div>
          <div className="ob-dots" aria-hidden="true">
            {all.map((_, i) => (
              <span key={i} className={i === index ? 'ob-dot ob-dot--current' : 'ob-dot'} />
            ))}
          </div>
          <div className="ob-actions">
            <IonButton fill="clear" onClick={onDone}>
              {l.obSkip}
            </IonButton>
            {index < last ? (
              <IonButton key="next" onClick={() => turn(1)} data-testid="onboarding-next">
                {l.obNext}
              </IonButton>
            ) : (
              <IonButton key="start" onClick={onDone} data-testid="onboarding-start">
                {l.obGetStarted}
              </IonButton>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
