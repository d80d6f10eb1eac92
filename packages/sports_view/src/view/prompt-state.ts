import { NavigatorContext } from "core_router";
import type { IToastService } from "core_toast";
import { useCallback, useContext, useEffect, useRef } from "react";
import { ConfirmDialog } from "sports_widget/dialog";
import { ToastServiceContext } from "./toast-service-context";

/** Tells the user about an outcome: a toast, or with `alert` a dialog to acknowledge. */
export type PromptShow = (message?: string, options?: { alert?: string }) => void;

/** What {@link usePromptState} gives a page. */
export interface PromptState {
  show: PromptShow;
  /** The toast service found above the view, or none. */
  readonly toastService: IToastService | undefined;
}

/**
 * A page's prompt: `show(message)` toasts the message, `show(message, { alert })` opens the
 * confirmation dialog with the alert text (confirm only) instead. Prompts that arrive after the
 * view has left the screen are dropped; the toast service follows the provided one.
 */
export function usePromptState(): PromptState {
  const toastService = useContext(ToastServiceContext);
  const navigator = useContext(NavigatorContext);
  const mounted = useRef(false);
  const latest = useRef({ toastService, navigator });
  latest.current = { toastService, navigator };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback<PromptShow>((message, options) => {
    if (!mounted.current) return;
    const alert = options?.alert;
    const { toastService: toasts, navigator: nav } = latest.current;
    if (alert) {
      if (nav) void ConfirmDialog.simple(nav, alert, { isHasCancel: false });
      return;
    }
    if (message && toasts) toasts.show(message);
  }, []);

  return { show, toastService };
}
