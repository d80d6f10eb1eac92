// What only the tests of the sports' database blocs use, apart from the shipped entry.

export { itKeepsThePickedSeasonOverALanguageReload } from "./keeps-picked-season";
