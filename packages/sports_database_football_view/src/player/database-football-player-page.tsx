/*
 * Shows the page of one football player or coach: the name in the bar and a column of sections
 * that can be folded. The page component owns the bloc, whose content stream delivers a model to
 * PlayerBody. sectionsOf turns that model into plain Section records, and PlayerBody draws them
 * all the same way through TableRow. The difference between a player and a coach therefore lies in
 * sectionsOf alone. Which sections are folded is state of PlayerBody, kept by position.
 */
import { formatDate } from "core";
import { type ReactNode, useMemo, useState } from "react";
import {
  DatabaseFootballPlayerBloc,
  type DatabaseFootballPlayerModel,
  moneyText,
} from "sports_database_football_bloc";
import { DatabaseItemNoData, personAgeText, useLoadedBloc } from "sports_database_view";
import { argbToCss } from "sports_theme";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { sectionArrowAsset } from "../assets";
import { databaseServices, toastError } from "../services";
import { FootballDatabaseS as S } from "../texts/football-database-s";
import { useFootballDatabaseTheme } from "../theme/football-database-theme";
import { photoOf } from "./photo-of";
import styles from "./player.module.css";

/**
 * One block of the page as data. It is either a titled table, with columns, flex and rows, or a
 * ready element in block with flex and rows empty.
 */
interface Section {
  /**
   * Without a title there is no header button, so the section can't be folded, and no "no data"
   * notice appears for its empty rows.
   */
  readonly title?: string;
  readonly columns?: readonly string[];
  /**
   * Relative column widths, shared by header and rows. Its length sets how many cells a row gets,
   * so it must match the number of texts.
   */
  readonly flex: readonly number[];
  readonly rows: readonly (readonly string[])[];
  /**
   * Drawn whether or not the section is folded.
   */
  readonly block?: ReactNode;
}

/**
 * Takes milliseconds and puts the day first: 5 March 2024 gives "05/03/24".
 */
const date = (ms: number) => formatDate(ms, "dd/MM/yy");

/**
 * Draws the photo beside a list of labelled lines. The frame stays when there is no photo to load,
 * and its border is grey until a theme is available.
 */
function PersonalData({ model }: { model: DatabaseFootballPlayerModel }) {
  const theme = useFootballDatabaseTheme();
  const info = model.info;
  // Undefined when the address is empty or fails the check in photoOf; the img element is then
  // left out.
  const photo = photoOf(info.playerPic);
  const age = personAgeText(info.age, info.birthDay);
  // Each half falls back on its own when the value is 0 or less: height 180 with weight 0 gives
  // "180cm/-", and two zeros give "-/-". The text holds the two measures, not a computed index.
  const bmi = `${info.height > 0 ? `${info.height}cm` : "-"}/${info.weight > 0 ? `${info.weight}kg` : "-"}`;
  // The labels double as React keys below, so no two lines may share one.
  const lines: [string, string][] = [
    [S.playerDetailName, info.playerName],
    [S.playerDetailCountry, info.country],
    [S.playerDetailAge, age],
    [S.playerDetailBMI, bmi],
  ];
  // This line appears only when a value was sent; the four above are shown in any case.
  if (info.idiomaticFeet !== undefined)
    lines.push([S.playerDetailCustomaryFoot, info.idiomaticFeet]);
  return (
    <div className={styles.block} data-testid="player-data">
      <div
        className={styles.photo}
        style={{ borderColor: theme ? argbToCss(theme.photoBorderColor) : "grey" }}
      >
        {photo && <img src={photo} alt={info.playerName} referrerPolicy="no-referrer" />}
      </div>
      <div className={styles.lines}>
        {lines.map(([label, value]) => (
          <div key={label} className={styles.line}>
            <span className={styles.label}>{label}</span>
            <span className={styles.value}>{value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Builds the sections in page order. That order matters beyond looks, since PlayerBody uses the
 * position both as key and to remember folding.
 */
function sectionsOf(model: DatabaseFootballPlayerModel): Section[] {
  const transfers = model.transferInfo;
  // A coach gets three sections: personal data, current team without a number column, and
  // transfers without a fee. The recent statistics are left out.
  if (model.isCoach) {
    return [
      { flex: [], rows: [], block: <PersonalData model={model} /> },
      {
        title: S.playerDetailSectionCurrentPlay,
        columns: [S.playerDetailSectionCurrentPlayTeam, S.playerDetailSectionCurrentPlayPosition],
        flex: [1, 1],
        rows: model.currentTeam.map((t) => [t.teamName, t.position]),
      },
      {
        title: S.playerDetailSectionTransfer,
        columns: [S.playerDetailSectionTransferTime, S.playerDetailSectionTransferWhere],
        flex: [100, 315],
        rows: transfers.map((t) => [date(t.transferTime), t.tranTeamName]),
      },
    ];
  }
  // A player gets four sections. A negative team number shows as "-", while 0 is printed as "0".
  // In the statistics the first cell is a fixed label and the second joins two counts, so 10
  // starts and 3 from the bench read "10/3". The headings there come from one comma-separated
  // text, which needs five parts to fill the five columns.
  return [
    { flex: [], rows: [], block: <PersonalData model={model} /> },
    {
      title: S.playerDetailSectionCurrentPlay,
      columns: [
        S.playerDetailSectionCurrentPlayTeam,
        S.playerDetailSectionCurrentPlayNumber,
        S.playerDetailSectionCurrentPlayPosition,
      ],
      flex: [1, 1, 1],
      rows: model.currentTeam.map((t) => [
        t.teamName,
        t.number < 0 ? "-" : String(t.number),
        t.position,
      ]),
    },
    {
      title: S.playerDetailSectionRecentTech,
      columns: S.playerDetailSectionRecentTechTips.split(","),
      flex: [65, 133, 72, 72, 72],
      rows: model.techStatistics.map((t) => [
        S.playerDetailSectionRecentTechLast15,
        `${t.startingCount}/${t.benchCount}`,
        String(t.goal),
        String(t.assist),
        String(t.yellowCards),
      ]),
    },
    {
      title: S.playerDetailSectionTransfer,
      columns: [
        S.playerDetailSectionTransferTime,
        S.playerDetailSectionTransferWhere,
        S.playerDetailSectionTransferFee,
      ],
      flex: [100, 198, 116],
      rows: transfers.map((t) => [date(t.transferTime), t.tranTeamName, moneyText(t.money)]),
    },
  ];
}

/**
 * Draws one line of a table, heading or data. Cells are made from flex, not from texts: a short
 * row is filled up with blanks and surplus texts are not shown. With [100, 315] the columns take
 * 100/415 and 315/415 of the width, about 24% and 76%.
 */
function TableRow({
  texts,
  flex,
  header,
}: {
  texts: readonly string[];
  flex: readonly number[];
  header?: boolean;
}) {
  const theme = useFootballDatabaseTheme();
  return (
    <div
      className={header ? `${styles.table} ${styles.headerText}` : styles.table}
      style={{
        height: header ? 25 : 30,
        background: header && theme ? argbToCss(theme.headerBackgroundColor) : undefined,
      }}
    >
      {flex.map((f, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: columns in order.
        <span key={i} className={styles.cell} style={{ flex: `${f} ${f} 0` }}>
          {texts[i] ?? ""}
        </span>
      ))}
    </div>
  );
}

/**
 * Draws the sections one after another, each with its own footer. Folding removes the column
 * heads, the rows and the "no data" notice, but leaves the title button in place so the section
 * can be opened again.
 */
function PlayerBody({ model }: { model: DatabaseFootballPlayerModel }) {
  const theme = useFootballDatabaseTheme();
  // Positions of the folded sections; empty at the start, so everything is open. New content
  // arriving while this component stays mounted does not reset it.
  const [folded, setFolded] = useState<readonly number[]>([]);
  return (
    <div data-testid="player-page">
      {sectionsOf(model).map((section, n) => {
        // The button toggles n in that list: with [1] folded, tapping section 2 gives [1, 2] and
        // tapping it again gives [1].
        const isFolded = folded.includes(n);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: sections in page order.
          <section key={n}>
            {section.title !== undefined && (
              <button
                type="button"
                className={styles.header}
                aria-expanded={!isFolded}
                onClick={() =>
                  setFolded((f) => (f.includes(n) ? f.filter((x) => x !== n) : [...f, n]))
                }
              >
                <span
                  className={styles.marker}
                  style={{ background: theme && argbToCss(theme.sectionMarkerColor) }}
                />
                <span className={styles.title}>{section.title}</span>
                {SvgImage.asset(sectionArrowAsset, {
                  width: 14,
                  height: 14,
                  color: theme?.sectionArrowColor,
                  className: styles.arrow,
                  style: { transform: isFolded ? "rotate(-90deg)" : undefined },
                })}
              </button>
            )}
            {section.block}
            {section.columns && !isFolded && (
              <TableRow texts={section.columns} flex={section.flex} header />
            )}
            {!isFolded && section.title !== undefined && section.rows.length === 0 && (
              <DatabaseItemNoData />
            )}
            {!isFolded &&
              section.rows.map((row, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows in the server's order.
                <TableRow key={i} texts={row} flex={section.flex} />
              ))}
            <div className={styles.footer} />
          </section>
        );
      })}
    </div>
  );
}

/** A football player's or coach's page. */
export function DatabaseFootballPlayerPage({ playerID }: { playerID: number }) {
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new DatabaseFootballPlayerBloc(appService, repository, playerID);
    },
    (b) => b.load(toastError),
  );
  // Unlike the content state, this is used as the bloc hands it out. The memo ties it to the bloc,
  // so the subscription is not handed a different stream on an ordinary render.
  const nameStream = useMemo(() => bloc.playerName, [bloc]);
  // The bar shows an empty title until the first name arrives; the body waits on its own stream.
  const { value: name } = useStreamValue(nameStream, "");
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={name} />}
      body={EasyRefreshHelper.fromEmptyState(
        (m: DatabaseFootballPlayerModel) => <PlayerBody model={m} />,
        stateStream,
        {
          onLoad: () => bloc.load(toastError),
        },
      )}
    />
  );
}
