import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { useContext, useState } from "react";
import { ISportsCommunityRemoteService } from "sports_community_api";
import { AgreeBloc } from "sports_community_bloc";
import { TipsChangeBloc, type TipsItemModel } from "sports_community_football_bloc";
import { type LiveRowsEdit, useLiveRows } from "../topic/use-live-rows";
import { applyTipsChange, visibleTipsRows } from "./live-tips-rows";
import { TipsAgreeBlocContext } from "./tips-agree-context";
import styles from "./tips-item.module.css";
import { TipsItemWidget } from "./tips-item-widget";

const tipsEdits: readonly LiveRowsEdit<TipsItemModel, TipsItemModel>[] = [
  { events: () => TipsChangeBloc.localContent.asObservable(), apply: applyTipsChange },
];

/** Tips kept current while shown: an edited tip replaces its row, blocked authors' tips go. */
export function useLiveTipsRows(items: readonly TipsItemModel[]): readonly TipsItemModel[] {
  return useLiveRows(items, tipsEdits, visibleTipsRows);
}

/** One block of tips rows, each with the page's like bloc. */
export function TipsList({ items }: { items: readonly TipsItemModel[] }) {
  const services = useServiceContainer();
  const rows = useLiveTipsRows(items);
  const provided = useContext(TipsAgreeBlocContext);
  // A page that does not provide its like bloc still gets one per block, not one per row.
  const [own] = useState(() =>
    provided
      ? undefined
      : new AgreeBloc(services.get(ILogger), services.getRequired(ISportsCommunityRemoteService)),
  );
  const agree = provided ?? own;
  if (rows.length === 0 || agree === undefined) return null;
  return (
    <ul className={styles.list}>
      {rows.map((item) => (
        <TipsItemWidget key={item.id} item={item} agree={agree} />
      ))}
    </ul>
  );
}

export const TipsListHelper = {
  createList: (items: readonly TipsItemModel[]) => <TipsList items={items} />,
};
