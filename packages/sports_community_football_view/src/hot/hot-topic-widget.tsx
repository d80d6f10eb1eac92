/*
 * Builds the hot tab: one notice, a banner and the paged hot topics in a single scrolling list,
 * with the publish button outside it. The blocs come from the set the page's tabs share, so this
 * widget starts their loads but does not dispose them. Topics, notices and ads load independently,
 * and the notice and banner are drawn inside the list's content, so they show only once topic
 * items exist. Failures of the topics and the ad are turned into words and prompted through one
 * shared callback.
 */
import { safeHttpUrl } from "core";
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useCallback, useEffect, useMemo } from "react";
import type { Observable } from "rxjs";
import { IAppService, type Locale } from "sports";
import { IUserLoginManager } from "sports_account";
import { type AdImageModel, AdSelfBannerWidget } from "sports_ad_self";
import type { NoticeModel } from "sports_community";
import type { TopicListItem } from "sports_community_football_bloc";
import { usePromptState } from "sports_view";
import { Web } from "sports_web";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { failureWordsOf } from "sports_widget/failure";
import { SvgImage } from "sports_widget/image";
import { useStreamValue } from "sports_widget/stream";
import { footballCommunityImage } from "../assets";
import type { CommunityMainBlocs } from "../main/community-main-blocs";
import { PublishTopicHelper } from "../publish-helpers/publish-topic-helper";
import { postingGroupsFetch } from "../publish-helpers/use-posting-groups";
import { TopicDetailMain } from "../router/football-community-route-arguments";
import { TopicListHelper } from "../topic/topic-list-helper";
import styles from "./hot-topic.module.css";

/** Where a notice leads: its topic first, else its web address, else nowhere. */
export function noticeTarget(notice: NoticeModel): TopicDetailMain | Web | undefined {
  // Compared with undefined and not by truthiness, so an id of 0 still counts. A notice with topic
  // 12 and a web address opens topic 12.
  if (notice.topicId !== undefined) return new TopicDetailMain(notice.topicId);
  const url = safeHttpUrl(notice.url);
  // An address that safeHttpUrl turns down leaves no target, and pressing the notice then does
  // nothing.
  return url ? new Web(url, notice.title) : undefined;
}

function NoticeRow({ notices }: { notices: readonly NoticeModel[] | undefined }) {
  const context = useBuildContext();
  // Only the first notice is shown. A list that is empty or has not arrived gives undefined here,
  // and the row is left out.
  const notice = notices?.[0];
  if (!notice) return null;
  const open = () => {
    const target = noticeTarget(notice);
    if (target) runDetached(PageRouter.navigate(context, target), "NoticeRow", "navigate");
  };
  return (
    <button type="button" className={styles.notice} onClick={open}>
      {SvgImage.asset(footballCommunityImage("notice.svg"), { width: 16, height: 16 })}
      <span className={styles.noticeTitle}>{notice.title}</span>
    </button>
  );
}

/** The hot tab: the first notice, the banner and the hot topics, with the publish button. */
export function HotTopicWidget({ blocs }: { blocs: CommunityMainBlocs }) {
  const services = useServiceContainer();
  const bloc = blocs.hotTopics;
  const ads = blocs.ads;
  const { show: prompt } = usePromptState();
  const users = services.getRequired(IUserLoginManager);
  // Asked for with get and not getRequired, so the tab also works without this service; the locale
  // tag is then undefined.
  const app = services.get(IAppService);
  // Kept the same between renders while prompt is unchanged, because the load effect below depends
  // on it. A new function at each render would run the three loads again each time.
  const show = useCallback((error: unknown) => prompt(failureWordsOf(error)), [prompt]);
  const { value: notices } = useStreamValue<NoticeModel[] | undefined>(
    bloc.noticeList.asObservable(),
    undefined,
  );
  const { value: images } = useStreamValue<AdImageModel[] | undefined>(ads.adImages, undefined);
  const { value: locale } = useStreamValue<Locale | undefined>(
    app?.locale as Observable<Locale | undefined> | undefined,
    app?.locale.valueOrUndefined,
  );
  // A banner whose picture is no web address would be an empty box: it is left out.
  const banners = useMemo(
    () => (images ?? []).filter((item) => safeHttpUrl(item.image, { image: true }) !== undefined),
    [images],
  );
  const view = useMemo(() => bloc.pagingView, [bloc]);
  // The three loads start together and none waits for another, so a slow banner does not hold up
  // the topics. The notice load is given no failure callback, so nothing is prompted for it from
  // here.
  useEffect(() => {
    runDetached(bloc.reload(show), "HotTopicWidget", "reload");
    void bloc.fetchNotify();
    void ads.fetchAd(1, show);
  }, [bloc, ads, show]);
  // Takes the shared posting groups bloc, so the publish button works from the same one as the
  // page's other tabs.
  const fetchGroups = useMemo(() => postingGroupsFetch(blocs.postingGroups, show), [blocs, show]);
  const localeTag = locale?.toString();
  // The login check is handed over as a function, so the button can read the state later than this
  // render.
  return (
    <div className={styles.tab}>
      {EasyRefreshHelper.fromPagingView<TopicListItem>(
        (items) =>
          items ? (
            <>
              <NoticeRow notices={notices} />
              {banners.length > 0 && (
                <div className={styles.banner}>
                  <AdSelfBannerWidget items={banners} />
                </div>
              )}
              {TopicListHelper.createList(items, localeTag)}
            </>
          ) : null,
        () => bloc.loadNext(show),
        view,
        { onReload: () => bloc.reload(show) },
      )}
      <div className={styles.publish}>
        {PublishTopicHelper.createPublishButton(undefined, fetchGroups, () => users.isLogged)}
      </div>
    </div>
  );
}
