import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import { AdImageModel } from "sports_ad_self";
import type { ISportsAiRepository } from "sports_ai_api";

/** The banner strip of the predictions page, loaded once and shared by both lists. */
export class AiActivityBloc {
  private readonly banners = new ValueSubject<AdImageModel[]>();

  constructor(
    private readonly log: ILogger | undefined,
    private readonly repository: ISportsAiRepository,
  ) {}

  /** The latest banner list; none until a load succeeds. */
  get adImages(): Observable<AdImageModel[]> {
    return this.banners.asObservable();
  }

  /** Loads the banners of a sport (its wire code); a failure is logged and shows none. */
  async fetchAd(kind: number): Promise<void> {
    try {
      const list = await this.repository.fetchAdImages(kind);
      this.banners.next(list.records.map((img) => AdImageModel.fromAdImg(img)));
    } catch (error) {
      logFailure(this.log, "AiActivityBloc", "fetchAdImages", error);
    }
  }

  dispose(): void {
    this.banners.complete();
  }
}
