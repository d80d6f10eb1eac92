/** The deployment's base addresses of the operator's web pages, each with scheme and final slash. */
export interface UrlBases {
  /** The text-feed server. */
  readonly feedBase: string;
  /** The product web site. */
  readonly siteBase: string;
}

/** Builders of the operator's web pages that the app shows in web views. */
export const UrlConstant = {
  footballMatchProcessUrl(bases: UrlBases, matchId: number, isDark: boolean): string {
    return `${bases.feedBase}apien/attackdetail.aspx?id=${matchId}${isDark ? "&isDark=1" : ""}`;
  },

  /** The community rules page; `language` is the content language's wire value, `sport` a sport's. */
  communityRule(
    bases: UrlBases,
    language: number | string,
    sport: number,
    isDark: boolean,
  ): string {
    return `${bases.siteBase}templatedata/topicrule_${language}_${sport}.html?color=${isDark ? 1 : 0}`;
  },

  /** The community welcome page of the agreement dialog. */
  communityWelcome(
    bases: UrlBases,
    language: number | string,
    sport: number,
    isDark: boolean,
  ): string {
    return `${bases.siteBase}templatedata/communitywelcome_${language}_${sport}.html?color=${isDark ? 1 : 0}`;
  },

  /** The AI prediction rules page; this page takes its colour as "true" or "false". */
  aiPredictionRule(
    bases: UrlBases,
    language: number | string,
    sport: number,
    isDark: boolean,
  ): string {
    return `${bases.siteBase}templatedata/airule_${language}_${sport}.html?color=${isDark}`;
  },
};
