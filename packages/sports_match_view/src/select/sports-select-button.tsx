import { type Clock, systemClock } from "core_rx";
import { useRef, useState } from "react";
import type { IAppService, SportsType } from "sports";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { showAsDropDown } from "./drop-down";
import { sportImage, sportName } from "./sport-assets";
import { type MatchCountBlocFactory, SportsSelectView } from "./sports-select-view";

const turnMs = 200;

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
  const ref = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const busy = useRef(false);

  const onTap = async () => {
    const anchor = ref.current?.closest("header") ?? ref.current;
    if (!anchor || busy.current) return;
    busy.current = true;
    setOpen(true);
    const chosen = await showAsDropDown<SportsType>(anchor as HTMLElement, (close) => (
      <SportsSelectView onSelect={close} appService={appService} createBloc={createBloc} />
    ));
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
      onClick={onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 6,
        border: 0,
        background: "none",
        color: "#ffffff",
        padding: 0,
        cursor: "pointer",
      }}
    >
      <AssetImage path={sportImage(sportsType)} width={20} height={20} />
      <span style={{ fontSize: "var(--kit-appbar-title-size, 18px)", fontWeight: 500 }}>
        {sportName(sportsType)}
      </span>
      <AssetImage
        path={imagePath("solid_down_arrow.svg")}
        width={10}
        height={10}
        style={{ transform: `rotate(${open ? 0.5 : 0}turn)`, transition: `transform ${turnMs}ms` }}
      />
    </button>
  );
}
