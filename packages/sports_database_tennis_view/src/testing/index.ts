// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export {
  DatabaseTennisRankingsRow,
  DatabaseTennisRankingsTable,
} from "../rankings/database-tennis-rankings-table";
