import {
  DecodeError,
  DecodeErrorType,
  type ITextDecoder,
  TextBoolDecoder,
  TextListDecoder,
} from "sports_api";
import type {
  BasketballDataStatistic,
  BasketballPlayerDataStatistic,
} from "./basketball-data-statistic";

const integer = (field: string | undefined): number | undefined =>
  field !== undefined && /^-?\d+$/.test(field.trim()) ? Number.parseInt(field, 10) : undefined;
const text = (field: string | undefined): string | undefined => field;

/** One record of the box score: "^"-separated fields. */
export class BasketballPlayerDataStatisticDecoder
  implements ITextDecoder<BasketballPlayerDataStatistic>
{
  decode(recordText: string | null | undefined): BasketballPlayerDataStatistic {
    if (!recordText) throw new DecodeError(DecodeErrorType.dataInvalid);
    const f = recordText.split("^");
    return {
      playerId: integer(f[0]),
      nameCn: text(f[1]),
      nameEn: f.length > 23 ? f[23] : f[3],
      isOnPlay: TextBoolDecoder.decode(f[4]) ?? false,
      minutes: integer(f[6]),
      fieldGoalsMade: integer(f[7]),
      fieldGoalsAttempted: integer(f[8]),
      threePointsMade: integer(f[9]),
      threePointsAttempted: integer(f[10]),
      freeThrowsMade: integer(f[11]),
      freeThrowsAttempted: integer(f[12]),
      rebounds: integer(f[15]),
      assists: integer(f[16]),
      fouls: integer(f[17]),
      steals: integer(f[18]),
      turnovers: integer(f[19]),
      blocks: integer(f[20]),
      points: integer(f[21]),
    };
  }
}

// Records of 6 to 14 and of 16 to 20 fields are not player lines.
const isDropped = (fields: number) =>
  (fields >= 6 && fields <= 14) || (fields >= 16 && fields <= 20);

/** One team's section: "!"-separated records. */
export class BasketballTeamPlayerDecoder implements ITextDecoder<BasketballPlayerDataStatistic[]> {
  private readonly listDecoder = new TextListDecoder(
    (record) => new BasketballPlayerDataStatisticDecoder().decode(record),
    "!",
  );

  /**
   * Drops records by their own field count (the first record of a section always stays); a
   * record that only begins like a dropped one is kept whole.
   */
  decode(sectionText: string | null | undefined): BasketballPlayerDataStatistic[] {
    if (!sectionText) throw new DecodeError(DecodeErrorType.dataInvalid);
    const kept = sectionText
      .split("!")
      .filter((record, index) => index === 0 || !isDropped(record.split("^").length));
    return this.listDecoder.decode(kept.join("!"));
  }
}

/** The box score file: "$"-separated sections, home in 1 and away in 2. Read as text, never run. */
export class BasketballDataStatisticDecoder implements ITextDecoder<BasketballDataStatistic> {
  constructor(private readonly teamPlayerDecoder = new BasketballTeamPlayerDecoder()) {}

  decode(text: string | null | undefined): BasketballDataStatistic {
    if (!text) throw new DecodeError(DecodeErrorType.dataInvalid);
    const parts = text.split("$");
    return {
      homePlayers: this.teamPlayerDecoder.decode(parts.length >= 2 ? parts[1] : undefined),
      awayPlayers: this.teamPlayerDecoder.decode(parts.length >= 3 ? parts[2] : undefined),
    };
  }
}
