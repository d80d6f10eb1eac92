/**
 * Types for the README check, which collects backticked paths, resolves them on disk and reports
 * those missing.
 */
export function readmes(base?: string): string[];
export function namedPaths(text: string): string[];
export function resolveNamedPath(
  token: string,
  readme: string,
  recent?: string[],
  base?: string,
): string | undefined;
export function missingReadmePaths(base?: string): string[];
