// What sports_widget offers under "sports_widget/checkbox".
export { TitleCheckbox, type TitleCheckboxProps } from "../checkbox/title-checkbox";
