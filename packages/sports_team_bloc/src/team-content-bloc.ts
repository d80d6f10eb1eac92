import { type ILogger, logFailure } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";

/** A tab of a team page: one content load, each failure logged under the tab's own class and method. */
export abstract class TeamContentBloc<C> extends RxContentBloc<C> {
  constructor(
    readonly teamId: number,
    protected readonly appService: IAppService,
    protected readonly log: ILogger,
    private readonly failureName: readonly [owner: string, method: string],
  ) {
    super({ logger: log });
  }

  /** Fetches and converts the tab's content. */
  protected abstract fetchContent(): Promise<C>;

  async getContentData(): Promise<C> {
    try {
      return await this.fetchContent();
    } catch (error) {
      logFailure(this.log, ...this.failureName, error);
      throw error;
    }
  }
}
