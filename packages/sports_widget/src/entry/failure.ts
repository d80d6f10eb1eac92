// What sports_widget offers under "sports_widget/failure".
export { failureWordsOf } from "../failure/failure-words";
