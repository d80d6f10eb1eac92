// What sports_widget offers under "sports_widget/switch".
export { ThisSwitch, type ThisSwitchProps } from "../switch/this-switch";
