// What sports_widget offers under "sports_widget/stack".
export { LazyIndexedStack, type LazyIndexedStackProps } from "../stack/lazy-indexed-stack";
