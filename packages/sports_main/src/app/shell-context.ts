import { createContext, useContext } from "react";
import type {
  LoginViewBuilder,
  ShellChannelGuard,
  ShellChannelRow,
  ShellSportHomeRow,
} from "sports_router";
import type { HomeJobs } from "../home/home-jobs";

/** What the shell's pages read of the feature registries. */
export interface ShellContextValue {
  readonly channels: readonly ShellChannelRow[];
  readonly sportHomes: readonly ShellSportHomeRow[];
  readonly channelGuards?: readonly ShellChannelGuard[];
  readonly homeJobs: HomeJobs | undefined;
  /** The login form handed to the channel pages. */
  readonly loginViewBuilder?: LoginViewBuilder;
}

/** Hands the feature registries down to the home page. */
export const ShellContext = createContext<ShellContextValue>({
  channels: [],
  sportHomes: [],
  homeJobs: undefined,
});

export function useShell(): ShellContextValue {
  return useContext(ShellContext);
}
