// What sports_widget offers under "sports_widget/scaffold".
export { ThisScaffold } from "../scaffold/this-scaffold";
