export {
  importantTennisChanges,
  TennisChangeType,
  TennisChangeTypeExt,
} from "./tennis-change-type";
