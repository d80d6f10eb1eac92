// The tab page is shared by every sport's league database.
export { DatabaseTabPage } from "sports_database_view";
