/** What the configuration files say; tests change it through the control API. */
export interface ConfigWorld {
  version: {
    isUpdate: boolean;
    tips: string;
    code: string;
    name: string;
    downloadUrl: string;
    publicDate: string;
  };
  /** Key/value entries in file order (a key may repeat). */
  settings: Array<[string, string]>;
}

/** The stand-in's development configuration: follow limits, player domains, a version record. */
export function defaultConfigWorld(): ConfigWorld {
  return {
    version: {
      isUpdate: false,
      tips: "Bug fixes and a faster live list.",
      code: "1",
      name: "1.0.0",
      downloadUrl: "/web/download/{fileName}.apk",
      publicDate: "2026-12-01",
    },
    settings: [
      ["footballPlayerDomain", "/data/player/football/"],
      ["basketballPlayerDomain", "/data/player/basketball/"],
      ["tennisPlayerDomain", "/data/player/tennis/"],
      ["followFootballTeamMaxCount", "20"],
      ["followBasketballTeamMaxCount", "20"],
      ["followBaseballTeamMaxCount", "15"],
      ["followTennisPlayerMaxCount", "15"],
      ["followCricketTeamMaxCount", "15"],
      // Placeholders of the stand-in; the deployment's values come from the operator's file.
      ["twitterApiKey", "sim-twitter-api-key"],
      ["twitterApiSecretKey", "sim-twitter-api-secret"],
    ],
  };
}
