import type { ReactNode } from "react";
import { DefaultEmptyLayoutAdapter } from "sports_widget/empty_layout";
import { WidgetS } from "sports_widget/l10n";
import styles from "./ai-list-empty-layout-adapter.module.css";
import noData from "./no-data.svg?url";

/** An empty prediction list: the no-data picture a little below the top, "No data" under it. */
export class AiListEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  override createEmptyView(): ReactNode {
    return (
      <div className={styles.empty} data-empty="empty">
        <img src={noData} alt="" width={120} height={120} />
        <span>{WidgetS.noRecord}</span>
      </div>
    );
  }
}
