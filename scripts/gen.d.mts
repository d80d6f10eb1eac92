/** A package with .proto files: its folder and its files' import names. */
export interface ProtoPackage {
  pkg: string;
  protoDir: string;
  files: string[];
}

export function protoPackages(root: string): ProtoPackage[];
export function bufWorkspace(root: string): string;
export function protoOwners(root: string): Map<string, string>;
export function generate(root: string, pkg: string, outDir: string): void;
export function generateAll(root: string, options?: { check?: boolean }): string[];
