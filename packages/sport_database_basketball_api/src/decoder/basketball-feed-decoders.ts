import { parseIntStrict } from "core";
import type { BasketballPlayerStatisticsKind as Kind } from "sport_database_basketball";
import { DecodeError, DecodeErrorType, TextBoolDecoder, TextListDecoder } from "sports_api";
import type {
  BasketballApiLeagueMatch,
  BasketballApiLeagueMatchSeriesGroup,
  BasketballApiLeagueMonth,
  BasketballApiLeaguePlayerStatistics,
  BasketballApiLeaguePlayerTech,
  BasketballApiLeaguePlayoff,
  BasketballApiLeagueSchedule,
  BasketballApiLeagueSeasonPeriod,
  BasketballApiLeagueTeamStatistics,
  BasketballApiLeagueTeamTech,
} from "../model/basketball-api-records";

// Sections "$$", records "!", fields "^"; playoff series groups "|". Nothing is trimmed.
const at = (fields: readonly string[], i: number) => fields[i] ?? "";
/** A schedule number: 0 when the text is not a decimal integer. */
const intOr0 = (text: string) => parseIntStrict(text) ?? 0;
const isTrue = (text: string) => TextBoolDecoder.decode(text) === true;
const invalid = () => new DecodeError(DecodeErrorType.dataInvalid);

function fieldsOf(record: string): string[] {
  if (record === "") throw invalid();
  return record.split("^");
}

function sectionsOf(text: string | null | undefined): string[] {
  if (text == null || text === "") throw invalid();
  return text.split("$$");
}

export const BasketballLeagueSeasonPeriodDecoder = {
  decode(record: string): BasketballApiLeagueSeasonPeriod {
    const f = fieldsOf(record);
    return { period: intOr0(at(f, 0)), isSelected: isTrue(at(f, 1)) };
  },
};

export const BasketballLeagueMonthDecoder = {
  decode(record: string): BasketballApiLeagueMonth {
    const f = fieldsOf(record);
    return { month: at(f, 0), isSelected: isTrue(at(f, 1)) };
  },
};

export const BasketballLeaguePlayoffDecoder = {
  decode(record: string): BasketballApiLeaguePlayoff {
    const f = fieldsOf(record);
    return { playoffID: intOr0(at(f, 0)), name: at(f, 1), isSelected: isTrue(at(f, 3)) };
  },
};

/** A match record; the empty piece of a series group reads as a match of empty texts and 0s. */
function matchOf(record: string): BasketballApiLeagueMatch {
  const f = record.split("^");
  return {
    matchTime: at(f, 0),
    matchState: intOr0(at(f, 1)),
    homeTeamName: at(f, 2),
    guestTeamName: at(f, 3),
    homeScore: intOr0(at(f, 4)),
    guestScore: intOr0(at(f, 5)),
    matchID: intOr0(at(f, 6)),
  };
}

export const BasketballLeagueNormalMatchDecoder = {
  decode(record: string): BasketballApiLeagueMatch {
    if (record === "") throw invalid();
    return matchOf(record);
  },
};

/** One series group: the series record, then its match records (empty pieces kept). */
export const BasketballLeaguePlayoffMatchDecoder = {
  decode(group: string): BasketballApiLeagueMatchSeriesGroup {
    if (group === "") throw invalid();
    const [series = "", ...matches] = group.split("!");
    const f = series.split("^");
    return {
      seriesInfo: {
        firstTeamName: at(f, 0),
        secondTeamName: at(f, 1),
        firstTeamWins: at(f, 2),
        secondTeamWins: at(f, 3),
      },
      matches: matches.map(matchOf),
    };
  },
};

const periods = new TextListDecoder(BasketballLeagueSeasonPeriodDecoder.decode, "!");

/** The schedule feed: periods, then months and matches, or playoff rounds and series. */
export class BasketballLeagueScheduleDecoder {
  private readonly months = new TextListDecoder(BasketballLeagueMonthDecoder.decode, "!");
  private readonly playoffs = new TextListDecoder(BasketballLeaguePlayoffDecoder.decode, "!");
  private readonly matches = new TextListDecoder(BasketballLeagueNormalMatchDecoder.decode, "!");
  private readonly series = new TextListDecoder(BasketballLeaguePlayoffMatchDecoder.decode, "|");

  decode(text: string): BasketballApiLeagueSchedule {
    const sections = sectionsOf(text);
    const seasonPeriods = periods.decode(sections[0]);
    const selected = seasonPeriods.find((p) => p.isSelected);
    // A reply that marks no period cannot say what its rows are.
    if (!selected) throw new DecodeError(DecodeErrorType.missingData);
    const empty = { seasonPeriods, months: [], playoffs: [], seriesGroups: [], matches: [] };
    if (selected.period === 1 || selected.period === 3) {
      return {
        ...empty,
        months: this.months.decode(sections[1]),
        matches: this.matches.decode(sections[2]),
      };
    }
    if (selected.period === 2) {
      return {
        ...empty,
        playoffs: this.playoffs.decode(sections[1]),
        seriesGroups: this.series.decode(sections[2]),
      };
    }
    return empty;
  }
}

/** Section 0 of the statistics feeds uses "^" between records and "," between fields. */
function statisticsPeriods(section: string | undefined): BasketballApiLeagueSeasonPeriod[] {
  const rewritten = (section ?? "")
    .replaceAll("^", "!")
    .replaceAll(",", "^")
    .replaceAll("false", "0")
    .replaceAll("true", "1");
  return periods.decode(rewritten);
}

const COLUMNS: Record<Kind, readonly number[]> = {
  unknown: [],
  points: [0, 1, 2, 3, 6],
  fieldGoal: [0, 1, 2, 3, 5],
  threePoint: [0, 1, 2, 3, 5],
  freePoint: [0, 1, 2, 3, 5],
  rebounds: [0, 1, 2, 5, 6],
  assists: [0, 1, 2, 3, 4],
  blocks: [0, 1, 2, 3, 4],
  steals: [0, 1, 2, 3, 4],
  turnovers: [0, 1, 2, 3, 4],
  fouls: [0, 1, 2, 3, 4],
  doubleDouble: [0, 1, 2, 3, -1],
  tribleDouble: [0, 1, 2, 3, -1],
};

/** A player row: the five texts the kind selects (none for an unknown kind). */
export class BasketballLeaguePlayerTechDecoder {
  constructor(private readonly kind: Kind) {}

  decode(record: string): BasketballApiLeaguePlayerTech {
    const f = fieldsOf(record);
    const columns = COLUMNS[this.kind];
    const t = (i: number) => (columns[i] === undefined ? "" : at(f, columns[i]!));
    return {
      playerName: t(0),
      teamName: t(1),
      firstValue: t(2),
      secondValue: t(3),
      thirdValue: t(4),
    };
  }
}

const optionalInt = (text: string | undefined) =>
  text === undefined ? undefined : parseIntStrict(text);

/** The player statistics feed of one kind: periods, the rows (titles first) and their ids. */
export class BasketballLeaguePlayerStatisticsDecoder {
  decode(kind: Kind, text: string): BasketballApiLeaguePlayerStatistics {
    const sections = sectionsOf(text);
    const seasonPeriods = statisticsPeriods(sections[0]);
    const rows =
      sections.length > 1
        ? new TextListDecoder(
            (r) => new BasketballLeaguePlayerTechDecoder(kind).decode(r),
            "!",
          ).decode(sections[1])
        : [];
    // Piece 0 is the added "^", so the title row never has ids and row k takes record k.
    const ids = sections.length > 2 ? `^!${sections[2]}`.split("!") : [];
    const players = rows.map((row, n) => {
      const piece = ids[n];
      if (piece === undefined) return row;
      const f = piece.split("^");
      return { ...row, playerID: optionalInt(f[0]), teamID: optionalInt(f[1]) };
    });
    return { seasonPeriods, players };
  }
}

export const BasketballLeagueTeamTechDecoder = {
  decode(record: string): BasketballApiLeagueTeamTech {
    const f = fieldsOf(record);
    const texts = Array.from({ length: 14 }, (_, i) => at(f, i));
    return { texts, teamID: texts[13]! };
  },
};

/** The team statistics feed: periods and one record per team, without a title row. */
export class BasketballLeagueTeamStatisticsDecoder {
  private readonly teams = new TextListDecoder(BasketballLeagueTeamTechDecoder.decode, "!");

  decode(text: string): BasketballApiLeagueTeamStatistics {
    const sections = sectionsOf(text);
    return { seasonPeriods: statisticsPeriods(sections[0]), teams: this.teams.decode(sections[1]) };
  }
}
