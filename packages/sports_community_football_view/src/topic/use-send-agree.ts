import { Ioc } from "core_injector";
import { useBuildContext } from "core_router";
import { useCallback, useRef } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import type { AgreeBloc, AgreeType } from "sports_community_bloc";
import { usePromptState } from "sports_view";
import { ThisProgressHud } from "sports_widget/progress";

/**
 * A like or vote of the topic page: a login first when needed, then the call under the progress
 * indicator; success updates in place, a failure reloads the topic to show the server's state.
 * One like or vote of an item at a time: a second tap during the login or the call is dropped.
 */
export function useSendAgree(
  agree: AgreeBloc,
  reload: () => void,
): (type: AgreeType, id: number, onSuccess: () => void) => Promise<void> {
  const context = useBuildContext();
  const { show: prompt } = usePromptState();
  const sending = useRef(new Set<string>());
  return useCallback(
    async (type, id, onSuccess) => {
      const key = `${type}:${id}`;
      if (sending.current.has(key)) return;
      sending.current.add(key);
      try {
        const login = userLoginStatusOf(Ioc.getRequired(IUserLoginManager), context);
        if (!(await login.checkAndLogin())) return;
        ThisProgressHud.show();
        try {
          await agree.agree(
            type,
            id,
            (message) => {
              prompt(message);
              reload();
            },
            (message) => {
              onSuccess();
              prompt(message);
            },
          );
        } finally {
          ThisProgressHud.dismiss();
        }
      } finally {
        sending.current.delete(key);
      }
    },
    [agree, reload, context, prompt],
  );
}
