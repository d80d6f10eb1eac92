/** The element ids that tie tab `index` of a tab bar to its page in a `TabView` with `idPrefix`. */
export function tabViewIds(idPrefix: string, index: number): { tabId: string; panelId: string } {
  return { tabId: `${idPrefix}-tab-${index}`, panelId: `${idPrefix}-panel-${index}` };
}
