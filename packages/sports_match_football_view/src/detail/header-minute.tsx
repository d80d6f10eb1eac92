/*
 * Draws the match minute from the bloc's stream, starting from a value built out of the header so
 * that something can show before the first event. The status carried by each streamed value picks
 * both the colour and the fallback text.
 */
import { useMemo } from "react";
import { FootBallS, MatchStatus, MatchStatusExt, MatchStatusHelper } from "sports_football";
import type { MatchBaseModel } from "sports_match_football_api";
import type { MatchDetailBloc } from "sports_match_football_bloc/detail";
import { FootballMatchPastime } from "sports_match_football_bloc/live";
import { useStreamValue } from "sports_widget/stream";
import styles from "./match-detail-header.module.css";

const red = "#D8474F";
const gray = "#D9D9D9";
const blue = "#53A6F4";

function minuteColor(status: MatchStatus | undefined): string {
  if (status === undefined) return red;
  if (MatchStatusExt.isIndifference(status)) return red;
  if (status === MatchStatus.notStarted) return gray;
  if (status === MatchStatus.half) return blue;
  return red;
}

/**
 * The state or running minute under the score: the only part of the header that draws every
 * second. Keyed by the match state by its owner, so a new state starts from the header values.
 */
export function HeaderMinute({ bloc, header }: { bloc: MatchDetailBloc; header: MatchBaseModel }) {
  const stream = useMemo(() => bloc.matchPastime, [bloc]);
  // Without an actual start time there is no seed, and the span stays empty until the stream
  // delivers a value.
  const seed = useMemo(
    () =>
      header.actualStartTime
        ? new FootballMatchPastime(0, header.matchStatus, header.actualStartTime)
        : undefined,
    [header.actualStartTime, header.matchStatus],
  );
  const { value: pastime } = useStreamValue<FootballMatchPastime | undefined>(stream, seed);
  if (!pastime) return <span className={styles.minute} data-testid="header-minute" />;
  const status = pastime.matchStatus;
  const text = pastime.pastimeText ?? MatchStatusHelper.matchStatusDescription(FootBallS, status);
  // Three cases: undefined draws no minute mark, true shows it, and false hides it by visibility,
  // which keeps its width so the text does not shift as the mark switches.
  const signal = pastime.isSignal;
  return (
    <span
      className={styles.minute}
      data-testid="header-minute"
      style={{ color: minuteColor(status) }}
    >
      {signal !== undefined && <span className={styles.hidden}>'</span>}
      {text}
      {signal !== undefined && (
        <span data-testid="minute-mark" style={{ visibility: signal ? "visible" : "hidden" }}>
          '
        </span>
      )}
    </span>
  );
}
