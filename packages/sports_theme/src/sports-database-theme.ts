import { CustomThemeData, useCustomTheme } from "core_theme";
import type { Argb } from "./color";
import type { TextStyle } from "./text-style";

/** The fields of the database section's record, in its order. */
export interface SportsDatabaseThemeFields {
  readonly searchIconColor: Argb;
  readonly searchBarColor: Argb;
  readonly searchTextStyle: TextStyle;
  readonly indicatorColor: Argb;
  readonly selectedTitleColor: Argb;
  readonly selectedItemColor: Argb;
  readonly countryCellColor: Argb;
  readonly sectionHeaderColor: Argb;
}

/**
 * The database section's theme record. It is declared here, beside its builder, because the
 * section builds on this package; the section re-exports it with its pages.
 */
export class SportsDatabaseTheme extends CustomThemeData implements SportsDatabaseThemeFields {
  readonly searchIconColor: Argb;
  readonly searchBarColor: Argb;
  readonly searchTextStyle: TextStyle;
  readonly indicatorColor: Argb;
  readonly selectedTitleColor: Argb;
  readonly selectedItemColor: Argb;
  readonly countryCellColor: Argb;
  readonly sectionHeaderColor: Argb;

  constructor(fields: SportsDatabaseThemeFields) {
    super();
    this.searchIconColor = fields.searchIconColor;
    this.searchBarColor = fields.searchBarColor;
    this.searchTextStyle = fields.searchTextStyle;
    this.indicatorColor = fields.indicatorColor;
    this.selectedTitleColor = fields.selectedTitleColor;
    this.selectedItemColor = fields.selectedItemColor;
    this.countryCellColor = fields.countryCellColor;
    this.sectionHeaderColor = fields.sectionHeaderColor;
  }

  override equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof SportsDatabaseTheme && JSON.stringify(other) === JSON.stringify(this))
    );
  }
}

/** The database record of the current mode for the calling view, or none. */
export function useSportsDatabaseTheme(): SportsDatabaseTheme | undefined {
  return useCustomTheme(SportsDatabaseTheme);
}
