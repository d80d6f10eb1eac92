import { codeOnDemand, prefetchPopupWindow, showAsDropDown } from "core_dropdown_menu";
import { ILogger, logFailure } from "core_logger";
import { NavigatorContext, useRebuildDependency, useServiceContainer } from "core_router";
import { type Clock, systemClock } from "core_rx";
import { useContext, useRef, useState } from "react";
import type { IAppService, SportsType } from "sports";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { sportImage, sportName } from "./sport-assets";
import styles from "./sports-select-button.module.css";
import type { MatchCountBlocFactory } from "./sports-select-view";

const turnMs = 200;

// The list and its counts only show on a tap: their code comes apart from the button's.
const popupContent = codeOnDemand(() => import("./sports-select-popup"));

function prefetchPopup(): void {
  prefetchPopupWindow();
  popupContent.prefetch();
}

/** The pictures the button shows for `sport`. */
export function sportsSelectButtonPictures(sport: SportsType): readonly string[] {
  return [sportImage(sport), imagePath("solid_down_arrow.svg")];
}

/**
 * The current sport with a turning arrow; a tap drops down the five sports and reports the choice
 * (also the current one; `AppService.setSportsType` ignores an unchanged sport).
 */
export function SportsSelectButton({
  sportsType,
  onChanged,
  appService,
  createBloc,
  clock = systemClock,
}: {
  sportsType: SportsType;
  onChanged: (sport: SportsType) => void;
  appService?: Pick<IAppService, "primalSportsType" | "setPrimalSportsType">;
  createBloc?: MatchCountBlocFactory;
  /** Times the arrow's turn back before the choice is reported. */
  clock?: Pick<Clock, "setTimeout">;
}) {
  const services = useServiceContainer();
  // Its owner keeps it as one element across renders; its name follows a new language all the same.
  useRebuildDependency();
  const navigator = useContext(NavigatorContext);
  const ref = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const busy = useRef(false);

  const onTap = async () => {
    // The list spans the bar the button sits in.
    const anchor = ref.current?.closest("header") ?? ref.current;
    if (!anchor || !navigator || busy.current) return;
    busy.current = true;
    setOpen(true);
    let chosen: SportsType | undefined;
    try {
      const { SportsSelectPopup } = popupContent.current ?? (await popupContent.get());
      chosen = await showAsDropDown<SportsType>(
        { navigator },
        anchor,
        <SportsSelectPopup appService={appService} createBloc={createBloc} />,
      );
    } catch (error) {
      logFailure(services.get(ILogger), "SportsSelectButton", "showAsDropDown", error);
    }
    setOpen(false);
    await new Promise<void>((done) => clock.setTimeout(done, turnMs));
    busy.current = false;
    if (chosen !== undefined) onChanged(chosen);
  };

  return (
    <button
      ref={ref}
      type="button"
      data-testid="sports-select-button"
      aria-expanded={open}
      // The list's code is fetched as the finger goes down, so it is in by the tap.
      onPointerDown={prefetchPopup}
      onClick={onTap}
      className={styles.button}
    >
      <AssetImage path={sportImage(sportsType)} width={20} height={20} />
      <span className={styles.label}>{sportName(sportsType)}</span>
      <AssetImage
        path={imagePath("solid_down_arrow.svg")}
        width={10}
        height={10}
        style={{ transform: `rotate(${open ? 0.5 : 0}turn)`, transition: `transform ${turnMs}ms` }}
      />
    </button>
  );
}
