import { SportsType } from "sports";
import { MatchS } from "../generated/match-s";
import { imagePath } from "../widget/assets";

/** The sports in the selector's order. */
export const selectableSports: readonly SportsType[] = [
  SportsType.football,
  SportsType.basketball,
  SportsType.baseball,
  SportsType.tennis,
  SportsType.cricket,
];

/** The picture of a sport. */
export const sportImage = (sport: SportsType): string => imagePath(`${sport}.svg`);

/** The sport's name in the current locale. */
export function sportName(sport: SportsType): string {
  switch (sport) {
    case SportsType.football:
      return MatchS.football;
    case SportsType.basketball:
      return MatchS.basketball;
    case SportsType.baseball:
      return MatchS.baseball;
    case SportsType.tennis:
      return MatchS.tennis;
    case SportsType.cricket:
      return MatchS.cricket;
  }
}
