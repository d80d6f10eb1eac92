import { devSigningKey, startSim } from "sim";
import { type AppService, DnsService } from "sports";
import {
  SportsMatchBasketballRemoteService,
  SportsMatchBasketballRepository,
} from "sports_match_basketball_api";
import { StandInSession } from "sports_match_bloc/testing";
import { afterAll, beforeAll } from "vitest";

/** The stand-in's world starts here, 11:00 UTC on 21 December 2026. */
export const basketballWorldStart = Date.UTC(2026, 11, 21, 11, 0, 0);

/** What a basketball integration test works with against the stand-in. */
export interface BasketballStandIn {
  readonly url: string;
  readonly app: AppService;
  readonly repository: SportsMatchBasketballRepository;
  /** Every request's path with its query, in order. */
  readonly urls: string[];
  /** A call of the stand-in's control API. */
  control<T>(path: string, body?: unknown): Promise<T>;
}

/**
 * Runs the stand-in for the calling test file, its world from {@link basketballWorldStart} with
 * a stopped clock (only the control API changes it), and the basketball repository on it. The
 * fields are there from the file's first test on.
 */
export function useBasketballStandIn(): BasketballStandIn {
  let session: StandInSession;
  let repository: SportsMatchBasketballRepository;
  const urls: string[] = [];
  beforeAll(async () => {
    session = await StandInSession.open(
      await startSim({ port: 0, start: basketballWorldStart, seed: 11, fast: 0 }),
      devSigningKey(),
    );
    session.dio.interceptors.request.use((config) => {
      urls.push(`${config.url}?${new URLSearchParams(config.params ?? {}).toString()}`);
      return config;
    });
    repository = new SportsMatchBasketballRepository(
      new SportsMatchBasketballRemoteService(session.dio, new DnsService()),
    );
  });
  afterAll(async () => {
    await session?.close();
  });
  return {
    get url() {
      return session.standIn.url;
    },
    get app() {
      return session.app;
    },
    get repository() {
      return repository;
    },
    urls,
    control: (path, body) => session.control(path, body),
  };
}
