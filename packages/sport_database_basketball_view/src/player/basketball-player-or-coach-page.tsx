/*
 * Draws a person page from a loaded model, with separate section lists for coaches and for
 * players. The page component creates a bloc for the given ID, starts its load and hands the
 * bloc's state stream to the refresh helper together with a build function. For a model, build
 * asks sectionsOf for the sections and renders each with an optional tappable header. The tables
 * share one Table component that takes ready-made strings, so dates and numbers are formatted
 * before they reach it. Which sections are folded is state of the page component, not of the
 * model.
 */
import { formatDate, safeHttpUrl } from "core";
import { type ReactNode, useMemo, useState } from "react";
import {
  BasketballPlayerOrCoachBloc,
  type BasketballPlayerOrCoachModel,
} from "sport_database_basketball_bloc";
import {
  DatabaseItemNoData,
  DatabaseTableRow,
  personAgeText,
  useLoadedBloc,
} from "sports_database_view";
import { argbToCss } from "sports_theme";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { decimalText } from "../helper/descriptions";
import { StandingsSectionHeader } from "../helper/standings-row";
import { databaseServices, toastError } from "../services";
import { BasketballDatabaseS } from "../texts/basketball-database-s";
import { useBasketballDatabaseTheme } from "../theme/basketball-database-theme";
import { bodyText, salaryText } from "./person-texts";
import styles from "./player.module.css";

/**
 * The tag identifies a section within one page: it is the React key and the value kept in the
 * folded list, so it must be unique there. A section without a title gets no header and therefore
 * can't be folded.
 */
interface Section {
  tag: number;
  title?: string;
  rows: ReactNode[];
}

function Table({
  flex,
  header,
  rows,
}: {
  flex: readonly number[];
  header: readonly string[];
  rows: readonly (readonly string[])[];
}) {
  const theme = useBasketballDatabaseTheme();
  // The flex list decides the column count. A row with fewer texts is filled with empty cells and
  // texts past the last flex are dropped, so ["A"] under flex [1, 1] gives "A" and "".
  const cells = (texts: readonly string[]) =>
    flex.map((f, i) => ({ text: texts[i] ?? "", flex: f }));
  return (
    <>
      <DatabaseTableRow
        cells={cells(header)}
        height={25}
        isHeader
        background={theme && argbToCss(theme.headerBackgroundColor)}
      />
      {rows.length === 0 ? (
        <DatabaseItemNoData />
      ) : (
        rows.map((r, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in reply order.
          <DatabaseTableRow key={k} cells={cells(r)} height={30} />
        ))
      )}
    </>
  );
}

function PersonBlock({ model }: { model: BasketballPlayerOrCoachModel }) {
  const theme = useBasketballDatabaseTheme();
  const t = BasketballDatabaseS;
  const info = model.info;
  // Only an http(s) address (or one relative to the app) is loaded; the browser sends no Referer.
  const photo =
    info.playerPic === ""
      ? undefined
      : safeHttpUrl(info.playerPic, { image: true, base: globalThis.location?.href });
  // White is the border colour when the hook returns no theme record.
  const border = theme ? argbToCss(theme.photoBorderColor) : "#fff";
  const facts: [string, string][] = [
    [t.playerOrCoachDetailCountry, info.country],
    [t.playerOrCoachDetailAge, personAgeText(info.age, info.birthDay)],
    [t.playerOrCoachDetailBMI, bodyText(info.height, info.weight)],
    [t.playerOrCoachDetailSalary, salaryText(info.annualSalary)],
  ];
  return (
    <div className={styles.block} data-testid="person-block">
      <div className={styles.photo} style={{ borderRightColor: border, borderBottomColor: border }}>
        {photo && <img src={photo} alt={info.playerName} referrerPolicy="no-referrer" />}
      </div>
      <div className={styles.facts}>
        {facts.map(([title, value]) => (
          <div key={title} className={styles.fact}>
            <span className={styles.factTitle}>{title}</span>
            <span className={styles.factValue}>{value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Tags number the sections within each branch, so the same tag can mean different tables: 2 is the
 * transfers for a coach but the recent statistics for a player, whose transfers have tag 3.
 */
function sectionsOf(model: BasketballPlayerOrCoachModel): Section[] {
  const t = BasketballDatabaseS;
  const date = (ms: number) => formatDate(ms, "dd/MM/yy");
  const person: Section = { tag: 0, rows: [<PersonBlock key="p" model={model} />] };
  if (model.isCoach) {
    return [
      person,
      {
        tag: 1,
        title: t.playerOrCoachDetailSectionCurrentPlay,
        rows: [
          <Table
            key="t"
            flex={[1, 1]}
            header={[
              t.playerOrCoachDetailSectionCurrentPlayTeam,
              t.playerOrCoachDetailSectionCurrentPlayPosition,
            ]}
            rows={model.currentTeams.map((c) => [c.teamName, c.position])}
          />,
        ],
      },
      {
        tag: 2,
        title: t.playerOrCoachDetailSectionTransfer,
        rows: [
          <Table
            key="t"
            flex={[100, 315]}
            header={[
              t.playerOrCoachDetailSectionTransferTime,
              t.playerOrCoachDetailSectionTransferWhere,
            ]}
            rows={model.transfers.map((x) => [date(x.transferTime), x.teamName])}
          />,
        ],
      },
    ];
  }
  // A number below 0 is shown as "-", while 0 prints as "0". The recent statistics take their
  // headers from one comma-separated text, so each translation must keep the order of the row's
  // cells; a missing part leaves a blank header.
  return [
    person,
    {
      tag: 1,
      title: t.playerOrCoachDetailSectionCurrentPlay,
      rows: [
        <Table
          key="t"
          flex={[1, 1, 1]}
          header={[
            t.playerOrCoachDetailSectionCurrentPlayTeam,
            t.playerOrCoachDetailSectionCurrentPlayNumber,
            t.playerOrCoachDetailSectionCurrentPlayPosition,
          ]}
          rows={model.currentTeams.map((c) => [
            c.teamName,
            c.number < 0 ? "-" : String(c.number),
            c.position,
          ])}
        />,
      ],
    },
    {
      tag: 2,
      title: t.playerOrCoachDetailSectionRecentTech,
      rows: [
        <Table
          key="t"
          flex={[65, 72, 72, 72, 72]}
          header={t.playerOrCoachDetailSectionRecentTechTips.split(",")}
          rows={model.techs.map((x) => [
            t.playerOrCoachDetailSectionRecentTechLast15,
            `${x.startingCount}/${x.benchCount}`,
            decimalText(x.avgPoint),
            decimalText(x.avgRebound),
            decimalText(x.avgAssist),
          ])}
        />,
      ],
    },
    {
      tag: 3,
      title: t.playerOrCoachDetailSectionTransfer,
      rows: [
        <Table
          key="t"
          flex={[100, 200, 116]}
          header={[
            t.playerOrCoachDetailSectionTransferTime,
            t.playerOrCoachDetailSectionTransferWhere,
            t.playerOrCoachDetailSectionTransferType,
          ]}
          rows={model.transfers.map((x) => [date(x.transferTime), x.teamName, x.kind])}
        />,
      ],
    },
  ];
}

/** A basketball player's or coach's page: name in the bar, photo and facts, foldable tables. */
export function BasketballPlayerOrCoachPage({ playerOrCoachID }: { playerOrCoachID: number }) {
  // The first callback takes both services from the container, so they must be registered before
  // this page is rendered. The second starts the load and passes toastError to it.
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new BasketballPlayerOrCoachBloc(appService, repository, playerOrCoachID);
    },
    (b) => b.load(toastError),
  );
  const [folded, setFolded] = useState<readonly number[]>([]);
  // Memoized on the bloc so that re-renders, such as those caused by folding, hand the same stream
  // object to the subscribing hook.
  const nameStream = useMemo(() => bloc.playerName, [bloc]);
  const { value: name } = useStreamValue(nameStream, "");
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // Builds a new array from the latest state, so quick taps in a row are not lost: from [],
  // tapping 2 gives [2], then 1 gives [2, 1], then 2 again gives [1].
  const toggle = (tag: number) =>
    setFolded((f) => (f.includes(tag) ? f.filter((x) => x !== tag) : [...f, tag]));
  // Rows of a folded section are left out of the tree rather than hidden, so they are mounted anew
  // when it opens. The gap below stays in both cases.
  const build = (model: BasketballPlayerOrCoachModel) => (
    <div data-testid="person-sections">
      {sectionsOf(model).map((s) => (
        <section key={s.tag} data-section={s.tag}>
          {s.title !== undefined && (
            <StandingsSectionHeader
              title={s.title}
              folded={folded.includes(s.tag)}
              onTap={() => toggle(s.tag)}
            />
          )}
          {!folded.includes(s.tag) && s.rows}
          <div className={styles.gap} />
        </section>
      ))}
    </div>
  );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={name} />}
      body={EasyRefreshHelper.fromEmptyState(build, stateStream, {
        // Runs the same load as the first one, on the same bloc, and leaves the folded tags alone.
        onLoad: () => bloc.load(toastError),
      })}
    />
  );
}
