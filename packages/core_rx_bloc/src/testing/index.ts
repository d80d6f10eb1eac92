// What only the tests of the blocs built on this package use, apart from the shipped entry.

export {
  type EmptyReplyCase,
  itKeepsShownOverEmptyReplies,
} from "./keeps-shown-over-empty-replies";
export {
  type EmptyReloadOutcome,
  type ReloadingBloc,
  reloadOverEmptyReplies,
} from "./reload-over-empty-replies";
export { type RepliesOf, type ReplyPair, SwitchingReplies } from "./switching-replies";
