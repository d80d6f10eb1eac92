/*
 * Puts the live tab together from the model that the bloc publishes in its content state.
 * EasyRefreshHelper turns that state into either the list of sections or the empty layout. The
 * model decides which sections exist, while small wrapper components follow the bloc's finer
 * streams, so new scores or statistics redraw one section and not the list. An effect starts the
 * first load, and later loads go through `reload`.
 */
import { runDetached } from "core_logger";
import { useRebuildDependency, useServiceContainer } from "core_router";
import { useEffect, useMemo, useReducer, useRef } from "react";
import { IAppService, LanguageExt, LanguageType } from "sports";
import type { BasketballMatchNowBloc, BasketballMatchNowModel } from "sports_match_basketball_bloc";
import {
  ExpandableSectionHelper,
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view/empty";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { useStreamValue } from "sports_widget/stream";
import { BasketballMatchS } from "../texts/basketball-match-s";
import styles from "./basketball-match-detail.module.css";
import {
  BasketballLiveOdds,
  BasketballLiveOddsCompanies,
  BasketballMatchNowPlayerStatisticWidget,
  BasketballMatchNowTopPlayersWidget,
  BasketballScoreTable,
} from "./basketball-match-now-parts";

/**
 * Held at module level so that each render passes the same instance.
 */
const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

function Score({ bloc, model }: { bloc: BasketballMatchNowBloc; model: BasketballMatchNowModel }) {
  // Both tables follow the score stream, so the halves of league 8 move with the refresh too.
  const stream = useMemo(() => bloc.scoreModelStream, [bloc]);
  // The model's score fills the table until the stream gives its first value.
  const { value } = useStreamValue(stream, model.scoreModel);
  return value ? <BasketballScoreTable score={value} /> : null;
}

function Tech({ bloc, model }: { bloc: BasketballMatchNowBloc; model: BasketballMatchNowModel }) {
  const stream = useMemo(() => bloc.techStream, [bloc]);
  // Starts from the model's list. If the stream later gives an empty one, the table goes while the
  // section's header stays, as the model decides on that.
  const { value } = useStreamValue(stream, model.techList ?? []);
  return value && value.length > 0 ? <MatchDetailStatisticWidget list={value} /> : null;
}

function Leaders({ bloc }: { bloc: BasketballMatchNowBloc }) {
  // No starting value, so nothing is drawn before the first emission. An emitted empty list does
  // draw the widget, which then shows its no-data view.
  const { value } = useStreamValue(bloc.topStatisticStream, undefined);
  return value ? <BasketballMatchNowTopPlayersWidget list={value} /> : null;
}

function BoxScore({ bloc, isChinese }: { bloc: BasketballMatchNowBloc; isChinese: boolean }) {
  const stream = useMemo(() => bloc.playersDataStatisticStream, [bloc]);
  const { value } = useStreamValue(stream, undefined);
  return value ? (
    <BasketballMatchNowPlayerStatisticWidget statistic={value} isChinese={isChinese} />
  ) : null;
}

/** The live tab: live odds, the score table, team statistics, leaders and the box score. */
export function BasketballMatchNowTab({
  bloc,
  matchId,
}: {
  bloc: BasketballMatchNowBloc;
  matchId: number;
}) {
  const services = useServiceContainer();
  // One helper for as long as the tab is mounted, as the changes made through its list must
  // outlast a redraw.
  const sections = useMemo(() => new ExpandableSectionHelper(), []);
  // The count itself is never read; raising it forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Read at each drawing, and drawn again for a new language: the box score's names follow it.
  useRebuildDependency();
  // English is used when there is no app service or no language yet.
  const isChinese = LanguageExt.isChinese(
    services.get(IAppService)?.languageType.valueOrUndefined ?? LanguageType.english,
  );
  // Lets the first load start once per mounted tab, even if the effect runs again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Runs without an error callback, unlike `reload`, which passes the prompt for failures.
    runDetached(bloc.load(), "BasketballMatchNowTab", "load");
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // A failure that comes back after the page has gone is not shown over the next page.
  const loadError = useLoadErrorPrompt();
  const reload = () => bloc.load(loadError);
  const S = BasketballMatchS;
  const sectionsOf = (model: BasketballMatchNowModel) => {
    // Live odds are added for every model; the sections after them need their data in the model.
    // The order of the pushes is the order on screen.
    const out = [
      new MatchDetailSection(
        MatchDetailWidgetHelper.createSectionHeader({
          title: S.basketballMatchDetailLiveOddsTitle,
          actions: [<BasketballLiveOddsCompanies key="companies" bloc={bloc} />],
        }),
        <BasketballLiveOdds bloc={bloc} matchId={matchId} />,
      ),
    ];
    // The score section has no header, hence the `undefined`.
    if (model.scoreModel)
      out.push(new MatchDetailSection(undefined, <Score bloc={bloc} model={model} />));
    if (model.techList && model.techList.length > 0) {
      out.push(
        new MatchDetailSection(
          MatchDetailWidgetHelper.createSectionHeader({ title: S.basketballMatchDetailTechTitle }),
          <Tech bloc={bloc} model={model} />,
        ),
      );
    }
    // One field admits both leaders and box score, though their content comes from the bloc's
    // streams.
    if (model.dataStatistic) {
      out.push(
        new MatchDetailSection(
          MatchDetailWidgetHelper.createSectionHeader({
            title: S.basketballMatchNowTopPlayerTitle,
          }),
          <Leaders bloc={bloc} />,
        ),
        new MatchDetailSection(
          MatchDetailWidgetHelper.createSectionHeader({
            title: S.basketballMatchDetailPlayerStatisticTitle,
          }),
          <BoxScore bloc={bloc} isChinese={isChinese} />,
        ),
      );
    }
    return out;
  };
  return EasyRefreshHelper.fromEmptyState(
    (model: BasketballMatchNowModel) => (
      <div className={styles.tab} data-now-tab="">
        {sections.createList(sectionsOf(model), (change) => {
          // This alters the helper, which React does not watch, so a redraw has to follow for the
          // change to show.
          change();
          redraw();
        })}
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: reload },
  );
}
