import { EventSubject } from "core_rx";

/** A group's recruiting flag as its manager page left it. */
export interface GroupRecruitChange {
  groupId: number;
  isRecruitAnalyst: boolean;
}

let changes: EventSubject<GroupRecruitChange> | undefined;

/**
 * The recruiting flag handed from the manager page to the group's page however the manager page
 * was left (its arrow, the browser's or the system's back); made at first use.
 */
export const GroupRecruitChanges = {
  get stream(): EventSubject<GroupRecruitChange> {
    changes ??= new EventSubject();
    return changes;
  },
  dispose(): void {
    changes?.complete();
    changes = undefined;
  },
};
