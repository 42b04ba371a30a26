/**
 * Contact cards that arrive by link (the opening link or one while the app
 * runs): a card is kept pending until the home shell is the screen and the
 * screen can show sheets, then offered in one sheet at a time.
 */
import type { GateScreen } from '../domain/app_lifecycle';
import type { VelloraContactCard } from '../../contacts';
import { swallow, type RootDeps, type RootViewAccess } from './root_deps';

export class ContactCardLinks {
  /** The screen's way of showing the received-card sheet; resolves when it has closed. */
  private sheet: ((card: VelloraContactCard) => Promise<void>) | null = null;

  constructor(
    private readonly deps: RootDeps,
    private readonly root: RootViewAccess,
    private readonly currentScreen: () => GateScreen,
  ) {}

  /** Set by the screen once it can show sheets; a card stays pending until then. */
  setSheet(show: (card: VelloraContactCard) => Promise<void>): void {
    this.sheet = show;
    this.schedule();
  }

  async handleInitialLink(): Promise<void> {
    const link = await swallow(() => this.deps.links.initialLink(), null);
    await this.handle(link);
  }

  async handle(link: string | null): Promise<void> {
    if (link === null || link === '') return;
    let card: VelloraContactCard | null;
    try {
      card = await this.deps.parseContactLink(link);
    } catch {
      card = null;
    }
    if (card === null || !this.root.attached()) return;
    this.root.update({ pendingCard: card });
    this.schedule();
  }

  /**
   * Opens the sheet of a pending card after the next frame, once the home
   * shell is the screen: never over the lock, the scan, the restore prompt,
   * onboarding or the sign-in screen, and never a second sheet.
   */
  schedule(): void {
    if (!this.mayOpen()) return;
    this.deps.afterFrame(() => void this.open());
  }

  private mayOpen(): boolean {
    const v = this.root.view();
    return this.sheet !== null && v.pendingCard !== null && !v.cardSheetShowing && this.currentScreen() === 'home';
  }

  private async open(): Promise<void> {
    if (!this.root.attached() || !this.mayOpen()) return;
    const card = this.root.view().pendingCard;
    const show = this.sheet;
    if (card === null || show === null) return;
    this.root.update({ pendingCard: null, cardSheetShowing: true });
    await swallow(() => show(card), undefined);
    this.root.update({ cardSheetShowing: false });
  }
}
