import { useCallback, useRef } from "react";
import { responseMessageOf } from "sports_api";
import { usePromptState } from "sports_view";

/** The text a failure is told with; none shows nothing. */
export type FailureText = (error: unknown) => string | undefined;

/**
 * A failed load told as a toast of the calling view: the server's message by default, nothing
 * for a failure without one (the HTTP client's description of a failed reply is for the log). Once the view has left the screen the prompt is dropped, so a load
 * that fails after the user moved on does not toast over the next page.
 */
export function useLoadErrorPrompt(
  textOf: FailureText = responseMessageOf,
): (error: unknown) => void {
  const { show } = usePromptState();
  const text = useRef(textOf);
  text.current = textOf;
  return useCallback(
    (error: unknown) => {
      const message = text.current(error);
      if (message !== undefined && message !== "") show(message);
    },
    [show],
  );
}
