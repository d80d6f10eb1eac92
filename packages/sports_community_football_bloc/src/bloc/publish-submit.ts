import { type ILogger, logFailure } from "core_logger";
import type { ValueSubject } from "core_rx";
import { responseMessageOf } from "sports_api";

/** What one kind of post (article, recommendation, vote, tips) brings to the shared submit. */
export interface PublishProfile {
  /** The bloc and the request a failure is logged under. */
  readonly owner: string;
  readonly request: string;
  /**
   * The request for the form as it stands, or none when there is nothing to send: then nothing
   * is sent and nothing reported. A throw counts as a failed request.
   */
  prepare(): (() => Promise<string>) | undefined;
  /** Empties the form and its draft once the server has taken the post. */
  clean(): void;
}

/**
 * Sends a post while `isSubmitting` says so. A failure is logged and reaches `onError` with the
 * server's message or none; a post the server took is cleaned and reported to `onSuccess` only,
 * so a fault in the caller's success handling is logged and never reported as a failed post.
 */
export async function submitPublish(
  profile: PublishProfile,
  isSubmitting: ValueSubject<boolean>,
  log: ILogger | undefined,
  onError: (message: string | undefined) => void,
  onSuccess: (message: string) => void,
): Promise<void> {
  isSubmitting.next(true);
  try {
    let message: string;
    try {
      const send = profile.prepare();
      if (send === undefined) return;
      message = await send();
    } catch (error) {
      logFailure(log, profile.owner, profile.request, error);
      onError(responseMessageOf(error));
      return;
    }
    profile.clean();
    try {
      onSuccess(message);
    } catch (error) {
      logFailure(log, profile.owner, profile.request, error);
    }
  } finally {
    isSubmitting.next(false);
  }
}
