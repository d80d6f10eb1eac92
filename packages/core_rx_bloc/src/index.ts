export { anyNonEmpty } from "./any-non-empty";
export { type AskUntilFetchedOptions, askUntilFetched } from "./ask-until-fetched";
export {
  type CallbackFailureHandler,
  type ContentLoader,
  ContentLoaderExt,
} from "./content-loader-ext";
export { ContentReloads } from "./content-reloads";
export { BehaviorSubjectExt } from "./countdown";
export { DisposedBlocError } from "./disposed-bloc-error";
export { LatestLoad } from "./latest-load";
export { PagingLoadOperate, PagingLoadOption } from "./paging-load-operate";
export { PagingLoadType } from "./paging-load-type";
export { type PagingLoader, PagingLoaderExt, type PagingLoaderHooks } from "./paging-loader-ext";
export { reloadAsking } from "./reload-asking";
export { ReloadWithoutContentError } from "./reload-without-content-error";
export { type RxBlocOptions, RxContentBloc } from "./rx-content-bloc";
export { RxPagingBloc } from "./rx-paging-bloc";
export { RxStreamExt } from "./rx-stream-ext";
export { SectionModel } from "./section-model";
export { isTransientFailure } from "./transient-failure";
