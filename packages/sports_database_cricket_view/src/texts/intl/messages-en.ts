import type { TextCatalog } from "core";

/** The cricket database texts in en. */
export const messagesEn: TextCatalog = {
  cricketScheduleTimeFormatPattern: "dd/MM\nHH:mm",
  databaseCricketIndexPageSearch: "Please enter the series",
  databaseCricketIndexPageTitle: "Database",
  databaseCricketStandingsPrompt: ",Team,W,D,L,N/R,NRR,Pts",
  databaseCricketTitleSchedules: "Fixtures",
  databaseCricketTitleStandings: "Standings",
};
