// What sports_widget offers under "sports_widget/radio".
export { TitleRadio, type TitleRadioProps } from "../radio/title-radio";
