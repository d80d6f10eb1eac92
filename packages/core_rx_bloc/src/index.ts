export {
  type CallbackFailureHandler,
  type ContentLoader,
  ContentLoaderExt,
} from "./content-loader-ext";
export { BehaviorSubjectExt, COUNTDOWN_SECONDS } from "./countdown";
export { DisposedBlocError } from "./disposed-bloc-error";
export { emptyStateOf, hasSomething } from "./empty-state-of";
export { PagingLoadOperate, PagingLoadOption } from "./paging-load-operate";
export { PagingLoadType, pagingLoadTypeText } from "./paging-load-type";
export { type PagingLoader, PagingLoaderExt, type PagingLoaderHooks } from "./paging-loader-ext";
export { type RxBlocOptions, RxContentBloc } from "./rx-content-bloc";
export { RxPagingBloc } from "./rx-paging-bloc";
export { RxStreamExt } from "./rx-stream-ext";
export { SectionModel } from "./section-model";
