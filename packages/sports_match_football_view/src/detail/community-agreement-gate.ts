import type { ILocalStorage } from "core_local_storage";
import { type Navigator, type Route, tryToShowCommunityAgreementCallback } from "core_router";
import type { IAppService } from "sports";

/**
 * Guards the Tips tab with the community agreement: one ask at a time; a refusal (or no
 * agreement hook at all) goes back to the tab before, unless that was Tips too. A tab change
 * while asking closes the ask's own dialog route, whatever lies above it by then.
 */
export class CommunityAgreementGate {
  private asking = false;
  private pushed: Route | undefined;
  private before: ReadonlySet<Route> | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly appService: IAppService,
    private readonly storage: ILocalStorage,
    private readonly tipsIndex: number,
  ) {}

  get isAsking(): boolean {
    return this.asking;
  }

  /**
   * Asks when needed; without agreement `goBack` gets the tab before, read when the ask ends (a
   * move away from Tips while asking makes Tips the tab before, so the new tab stays).
   */
  async tryToShow(previousIndex: () => number, goBack: (index: number) => void): Promise<void> {
    if (this.asking) return;
    const sport = this.appService.sportsType.valueOrUndefined;
    const language = this.appService.languageType.valueOrUndefined;
    if (sport === undefined || language === undefined) return;
    this.asking = true;
    this.before = new Set(this.navigator.routes);
    this.pushed = undefined;
    let agreed: boolean | undefined;
    try {
      agreed = await tryToShowCommunityAgreementCallback.ask(this.navigator, sport, language, {
        getIsAgreed: (key) => this.storage.getBool(key),
        setIsAgreed: (key) => void this.storage.putBool(key, true),
      });
    } finally {
      this.asking = false;
      this.before = undefined;
      this.pushed = undefined;
    }
    const previous = previousIndex();
    if (agreed !== true && previous !== this.tipsIndex) goBack(previous);
  }

  /** Closes the dialog this gate opened, if it is still on the stack. */
  closeDialog(): void {
    if (!this.asking || !this.before) return;
    const before = this.before;
    this.pushed ??= this.navigator.routes.find((r) => !before.has(r));
    if (this.pushed) this.navigator.removeRoute(this.pushed);
  }
}
