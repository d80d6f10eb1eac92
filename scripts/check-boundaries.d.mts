export type Layer =
  "framework" | "transport" | "kit" | "platform" | "common match" | "sport" | "entry";

/** A package's layer; `rank` orders a sport's own packages (base, api, bloc, view). */
export interface PackageLayer {
  layer: Layer;
  rank: number;
}

export const LAYERS: readonly Layer[];
export function readmeLayers(names: Iterable<string>): Map<string, PackageLayer>;
export function checkBoundaries(
  root: string,
  options?: { layers?: Map<string, PackageLayer> | false },
): string[];
export function disposedStateValues(text: string): string[];
export function readsGlobalContainer(file: string, text: string): boolean;
