import { useServiceContainer } from "core_router";
import { useMemo } from "react";
import { of } from "rxjs";
import type { AuthorInfo } from "sports_community";
import { IUserReadRecordService, type UserReadRecordModel } from "sports_community_bloc";
import { useStreamValue } from "sports_widget/stream";
import styles from "./new-tips-badge.module.css";

/** The author's posts after the member last read the author's tips; every post while never read. */
export function newTipsCount(
  author: Pick<AuthorInfo, "id" | "postTimes">,
  records: readonly UserReadRecordModel[] | null | undefined,
): number {
  const record = records?.find((r) => r.userId === author.id);
  const times = author.postTimes ?? [];
  return record ? times.filter((t) => t > record.lastReadTime).length : times.length;
}

/** The badge's text: the count below 100, else "..."; none for no new post. */
export function newTipsText(count: number): string | undefined {
  if (count < 1) return undefined;
  return count < 100 ? String(count) : "...";
}

/** The red count of new tips over an avatar; fades in and out. */
export function NewTipsBadge({ author }: { author: AuthorInfo }) {
  const services = useServiceContainer();
  const service = services.get(IUserReadRecordService);
  const stream = useMemo(() => service?.userReadRecords ?? of(null), [service]);
  const { value: records } = useStreamValue(stream, null);
  const label = newTipsText(newTipsCount(author, records));
  return (
    <span className={`${styles.badge} ${label ? styles.shown : ""}`} data-testid="new-tips-badge">
      {label ?? ""}
    </span>
  );
}
