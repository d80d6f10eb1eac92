import type { ObjectContainer } from "core_injector";
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { useEffect, useRef, useState } from "react";
import { IAppService, type SportsType } from "sports";
import { ISportsMatchRepository } from "sports_match_api";
import { MatchCountBloc } from "sports_match_bloc/match_count";
import { SportsSelectWidget } from "./sports-select-widget";

/** Makes the drop-down's count bloc; from the view's services unless a test hands its own. */
export type MatchCountBlocFactory = (services: ObjectContainer) => MatchCountBloc;

const containerBloc: MatchCountBlocFactory = (services) =>
  new MatchCountBloc(
    services.getRequired(ILogger),
    services.getRequired(IAppService),
    services.getRequired(ISportsMatchRepository),
  );

/** The drop-down content: a fresh count bloc for as long as the list is open. */
export function SportsSelectView({
  onSelect,
  appService: givenAppService,
  createBloc = containerBloc,
}: {
  onSelect: (sport: SportsType) => void;
  appService?: Pick<IAppService, "primalSportsType" | "setPrimalSportsType">;
  createBloc?: MatchCountBlocFactory;
}) {
  const services = useServiceContainer();
  const appService = givenAppService ?? services.getRequired(IAppService);
  // Made in an effect, so every bloc that is made is also disposed (React may mount twice).
  const factory = useRef(() => createBloc(services));
  const [bloc, setBloc] = useState<MatchCountBloc>();
  useEffect(() => {
    const made = factory.current();
    setBloc(made);
    return () => made.dispose();
  }, []);
  if (!bloc) return null;
  return <SportsSelectWidget bloc={bloc} appService={appService} onSelect={onSelect} />;
}
