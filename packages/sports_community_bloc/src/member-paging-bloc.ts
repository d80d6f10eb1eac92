import { type LoadErrorCallback, Paging } from "core";
import { RxPagingBloc } from "core_rx_bloc";

/**
 * A list that only a logged-in member has (whom they follow, what those authors post). A logout
 * empties it with `cleanData`; from then on nothing asks the server for it, not even an app-wide
 * reload, until its page asks again for the next member with `reload` or `loadNext`.
 */
export abstract class MemberPagingBloc<T> extends RxPagingBloc<T> {
  // Bumped by `cleanData`: a page asked for before it belongs to the previous member.
  private generation = 0;
  private askedGeneration = 0;

  /** Loads the page after `nextPageFlag` for the member logged in now. */
  protected abstract fetchMemberPage(
    nextPageFlag: string | undefined,
    signal?: AbortSignal,
  ): Promise<Paging<T>>;

  override reload(onError?: LoadErrorCallback): Promise<void> {
    this.askedGeneration = this.generation;
    return super.reload(onError);
  }

  override loadNext(onError?: LoadErrorCallback): Promise<void> {
    this.askedGeneration = this.generation;
    return super.loadNext(onError);
  }

  async getPagingData(nextPageFlag: string | undefined, signal?: AbortSignal): Promise<Paging<T>> {
    const asked = this.askedGeneration;
    // Emptied since the page last asked: a load it did not ask for has no member to ask for.
    if (asked !== this.generation) return new Paging<T>([]);
    const page = await this.fetchMemberPage(nextPageFlag, signal);
    // Emptied while this page came: it shows nothing of it.
    return asked === this.generation ? page : new Paging<T>([]);
  }

  /** Empties the shown list without a request and drops the page in flight. */
  cleanData(): void {
    this.generation++;
    this.clear();
  }
}
