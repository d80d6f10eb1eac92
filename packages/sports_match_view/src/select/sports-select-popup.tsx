import { useNavigator } from "core_router";
import type { SportsType } from "sports";
import { SportsSelectView } from "./sports-select-view";

/** Props of {@link SportsSelectPopup}: those of the list, less the choice, which pops the route. */
export type SportsSelectPopupProps = Omit<Parameters<typeof SportsSelectView>[0], "onSelect">;

/** The list inside the pop-up route: a choice pops it with the sport. */
export function SportsSelectPopup(props: SportsSelectPopupProps) {
  const navigator = useNavigator();
  return <SportsSelectView {...props} onSelect={(sport: SportsType) => navigator.pop(sport)} />;
}
