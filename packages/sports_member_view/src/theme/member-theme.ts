import { CustomThemeData } from "core_theme";

/** The Mine page's header: the bundle path of its background picture. */
export interface MineMainTheme {
  readonly headerBackgroundImage: string;
}

/** The member views' record in the app's custom themes. */
export class MemberTheme extends CustomThemeData {
  constructor(readonly mineMainTheme: MineMainTheme) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof MemberTheme &&
      other.mineMainTheme.headerBackgroundImage === this.mineMainTheme.headerBackgroundImage
    );
  }
}

const folder = "packages/sports_member_view/assets/images";

/** The member record of the light or the dark theme. */
export function getMemberTheme(isDarkMode = false): MemberTheme {
  return new MemberTheme({
    headerBackgroundImage: `${folder}/${isDarkMode ? "dark_mine_main_header_bg.png" : "mine_main_header_bg.png"}`,
  });
}
