/*
 * Fetches the banner images for a given kind and publishes them as display models. Subscribers see
 * a new list after each successful fetch, while a failed one goes to the log and the optional
 * callback.
 */
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import { AdImageModel } from "sports_ad_self";
import type { AdImg, ISportsCommunityRepository } from "sports_community_api";

export const ApiAdImgExt = {
  toAdImageModel: (img: AdImg): AdImageModel => AdImageModel.fromAdImg(img),
};

/** The banner images of the community's hot tab. */
export class CommunityAdBloc {
  /**
   * Starts without a value, so "not fetched yet" differs from an empty list of banners.
   */
  private readonly images = new ValueSubject<AdImageModel[]>();

  constructor(
    private readonly logger: ILogger | undefined,
    private readonly repository: ISportsCommunityRepository,
  ) {}

  get adImages(): Observable<AdImageModel[]> {
    return this.images.asObservable();
  }

  /** A failure keeps the banners shown and goes to `onError`. */
  async fetchAd(kind: number, onError?: (error: unknown) => void): Promise<void> {
    try {
      const list = await this.repository.fetchAdImages(kind);
      // Replaces the whole list. The conversion runs inside the try, so an image that cannot be
      // converted also leaves the old banners in place.
      this.images.next(list.records.map(ApiAdImgExt.toAdImageModel));
    } catch (error) {
      logFailure(this.logger, "FootballCommunityBloc", "fetchAdImages", error);
      onError?.(error);
    }
  }

  dispose(): void {
    this.images.complete();
  }
}
