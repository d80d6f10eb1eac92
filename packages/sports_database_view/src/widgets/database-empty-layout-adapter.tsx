import type { ReactNode } from "react";
import { DefaultEmptyLayoutAdapter } from "sports_widget/empty_layout";
import { SvgImage } from "sports_widget/image";
import { databaseImage } from "../assets";
import { SportsDatabaseS } from "../texts/sports-database-s";
import styles from "./database-widgets.module.css";

/** The database pages' empty view (picture and "No Data"); loading and failure stay the app's. */
export class DatabaseEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  override createEmptyView(): ReactNode {
    return (
      <div className={styles.emptyView} data-empty="empty">
        <div className={styles.spacer80} />
        {SvgImage.asset(databaseImage("database_no_data.svg"))}
        <div className={styles.spacer20} />
        <span>{SportsDatabaseS.sportsDatabaseNoData}</span>
      </div>
    );
  }
}

/** The empty view alone, for lists that found nothing. */
export function DatabaseEmptyView(): ReactNode {
  return new DatabaseEmptyLayoutAdapter().createEmptyView();
}
