import { ReloadWithoutContentError } from "core_rx_bloc";

/** What one part of a page got from its reply: something to draw, nothing, or a failure. */
export type PartAnswer = { readonly held: boolean } | { readonly failure: unknown };

/**
 * Runs the fetch of a part asked beside a page's content and tells what it got; never rejects,
 * so that the part's failure stays the load's to weigh.
 */
export async function partAnswerOf(fetch: () => Promise<boolean>): Promise<PartAnswer> {
  try {
    return { held: await fetch() };
  } catch (failure) {
    return { failure };
  }
}

/**
 * How one load of a page drawn from several replies weighs each part's answer. During an
 * app-wide reload (a new content language) a part that shows something is answered only by a
 * reply that held something: a failed or empty one fails the load, so that the reload is asked
 * again while the part keeps what it shows. Any other load takes each part as it always has.
 *
 * What a part shows is read before the load publishes anything, since a part asked beside the
 * content may publish its own answer first.
 */
export class ReloadParts {
  /** The parts' own failures passed on by `require`. */
  private readonly passedOn = new Set<unknown>();

  constructor(
    private readonly owner: string,
    readonly reloading: boolean,
  ) {}

  /** Throws where `answer` is no answer to the reload for a part that `shows` something. */
  require(shows: boolean, answer: PartAnswer): void {
    if (!this.reloading || !shows) return;
    if ("failure" in answer) {
      this.passedOn.add(answer.failure);
      throw answer.failure;
    }
    if (!answer.held) throw new ReloadWithoutContentError(this.owner);
  }

  /**
   * Whether `error` is a part's own failure that `require` passed on: the part logged it when it
   * failed, so the load that fails with it does not log it again.
   */
  isPartFailure(error: unknown): boolean {
    return this.passedOn.has(error);
  }
}
