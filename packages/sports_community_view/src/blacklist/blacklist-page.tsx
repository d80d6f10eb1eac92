/*
 * Shows the blocked users held by the blacklist service and lets each be removed. The page keeps
 * no copy of the list: a button asks the service to remove a user, and the row goes once the
 * service's stream delivers a list without that user.
 */
import { Empty } from "core";
import { useServiceContainer } from "core_router";
import { of } from "rxjs";
import { IBlacklistService } from "sports_community_bloc";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { EmptyLayout } from "sports_widget/empty_layout";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { UserText } from "sports_widget/user_text";
import { CommunityS } from "../texts/community-s";
import styles from "./blacklist.module.css";

/**
 * Emits the empty state to each subscriber at once, so the layout has no loading phase. It lives
 * outside the component so that redraws pass the same stream.
 */
const emptyState = of(new Empty());

/** The users blocked on this device, newest first, each with a Remove button. */
export function BlacklistPage() {
  const services = useServiceContainer();
  const service = services.getRequired(IBlacklistService);
  const { show: prompt } = usePromptState();
  // The current list covers the time before the first emission. A missing list and an empty one
  // both lead to the empty layout.
  const { value: list } = useStreamValue(service.userBlacklists, service.currentUserBlacklists);
  // Rows whose id is 0 would share a key, so they use the user's id with a prefix: user 5 with id
  // 0 gets "u5", which cannot collide with another row whose id is 5. Removal goes by `userId` in
  // either case.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={CommunityS.communityBlacklist} />}
      body={
        list && list.length > 0 ? (
          <ul className={styles.list}>
            {list.map((user) => (
              <li key={user.id === 0 ? `u${user.userId}` : user.id} className={styles.row}>
                <UserText className={styles.name} text={user.userName} />
                <button
                  type="button"
                  className={styles.remove}
                  aria-label={`${CommunityS.communityBlacklistPageRemoveButtonTitle} ${user.userName}`}
                  onClick={() =>
                    // A failure of the device's own store, shown as its own text.
                    void service.removeUserBlacklist(user.userId, (error) => prompt(String(error)))
                  }
                >
                  {CommunityS.communityBlacklistPageRemoveButtonTitle}
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <EmptyLayout stateStream={emptyState} />
        )
      }
    />
  );
}
