import { useEffect } from "react";
import type { Observable } from "rxjs";
import { PlayKind } from "sports_community_football_api";
import { useIsDarkMode } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { useStreamValue } from "sports_widget/stream";
import { footballCommunityImage } from "../assets";
import { PublishHelper } from "../publish-helpers/publish-helper";
import { FootballCommunityS } from "../texts/football-community-s";
import { offeredPlayKinds, type PickValues } from "./play-kinds";
import styles from "./recommend.module.css";

/** The label of a play kind on its radio and in a play summary; none for an unknown kind. */
export function playKindLabel(kind: PlayKind): string | undefined {
  if (kind === PlayKind.onex2) return FootballCommunityS.onex2;
  if (kind === PlayKind.ah) return FootballCommunityS.ah;
  if (kind === PlayKind.ou) return FootballCommunityS.overUnder;
  return undefined;
}

function Radio({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const dark = useIsDarkMode();
  const icon = selected
    ? "radio_selected.svg"
    : dark
      ? "radio_normal_dark.svg"
      : "radio_normal_light.svg";
  return (
    <button type="button" aria-pressed={selected} className={styles.radio} onClick={onTap}>
      {SvgImage.asset(footballCommunityImage(icon), { width: 16, height: 16 })}
      {label}
    </button>
  );
}

/** An icon and a label; the whole item takes the tap. */
export function createRadio(label: string, selected: boolean, onTap: () => void) {
  return <Radio label={label} selected={selected} onTap={onTap} />;
}

interface PlaySelectProps extends PickValues {
  readonly currentPlayKind: PlayKind | undefined;
  readonly onex2OddsLimit: number | undefined;
  readonly optionIndex: Observable<number | null>;
  readonly playKind: Observable<PlayKind | null>;
  readonly onOption: (index: number) => void;
  readonly onKind: (kind: PlayKind) => void;
}

function PlaySelect(props: PlaySelectProps) {
  const { value: kind } = useStreamValue<PlayKind | null>(
    props.playKind,
    props.currentPlayKind ?? null,
  );
  const { value: option } = useStreamValue<number | null>(props.optionIndex, null);
  const values: PickValues = {
    onex2OddsList: props.onex2OddsList,
    ahHandicap: props.ahHandicap,
    ouHandicap: props.ouHandicap,
  };
  const offered = offeredPlayKinds(values);
  const first = offered[0];
  // A kind the match does not offer gives way to its first one; the change is made after the
  // frame is drawn, never while drawing.
  const replacement =
    kind !== null && first !== undefined && !offered.includes(kind) ? first : null;
  const { onKind } = props;
  useEffect(() => {
    if (replacement !== null) onKind(replacement);
  }, [replacement, onKind]);
  if (kind === null || first === undefined || replacement !== null) return null;
  return (
    <div className={styles.playSelect}>
      <div className={styles.kindRow}>
        <span>{FootballCommunityS.publishPlayKindSelect}:</span>
        {offered.map((offer) => (
          <Radio
            key={offer}
            label={playKindLabel(offer) ?? ""}
            selected={offer === kind}
            onTap={() => props.onKind(offer)}
          />
        ))}
      </div>
      {PublishHelper.createPlayOptionButtons(
        undefined,
        props.ahHandicap,
        props.onex2OddsList,
        option,
        props.ouHandicap,
        kind,
        props.onOption,
        { onex2OddsLimit: props.onex2OddsLimit },
      )}
    </div>
  );
}

/**
 * The play-kind radios of the kinds the values offer, then the option buttons of the current
 * kind; redrawn on every kind and option. An absent value is a kind that cannot be chosen.
 */
export function createPlaySelect(
  ahHandicap: number | undefined,
  currentPlayKind: PlayKind | undefined,
  onex2OddsLimit: number | undefined,
  onex2OddsList: readonly number[] | undefined,
  optionIndex: Observable<number | null>,
  ouHandicap: number | undefined,
  playKind: Observable<PlayKind | null>,
  onOption: (index: number) => void,
  onKind: (kind: PlayKind) => void,
) {
  return (
    <PlaySelect
      ahHandicap={ahHandicap}
      currentPlayKind={currentPlayKind}
      onex2OddsLimit={onex2OddsLimit}
      onex2OddsList={onex2OddsList}
      optionIndex={optionIndex}
      ouHandicap={ouHandicap}
      playKind={playKind}
      onOption={onOption}
      onKind={onKind}
    />
  );
}
