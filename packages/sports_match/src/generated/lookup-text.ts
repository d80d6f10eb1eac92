// Until the shared lookup answers, every text is its built-in one.
export function lookupText(_key: string, builtIn: string): string {
  return builtIn;
}
