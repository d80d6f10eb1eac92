/*
 * Lets an author edit a topic's title and text and save them through TopicEditBloc. The page
 * builds the bloc from the services and the topic, and the widget shows the fields. Typed text
 * goes to the bloc at once, either straight from a plain field or as HTML converted from the
 * article editor, and the bloc's copy is the one saved. A successful save announces the edited
 * topic to subscribers and then closes the page with it.
 */
import { ILogger } from "core_logger";
import type { QuillDeltaPage } from "core_quill_delta";
import { useNavigator, usePageScoped, useServiceContainer } from "core_router";
import type Quill from "quill";
import { useMemo, useState } from "react";
import { IAppService } from "sports";
import { ISportsCommunityRemoteService } from "sports_community_api";
import { ISportsCommunityFootballRemoteService } from "sports_community_football_api";
import {
  TopicEditBloc,
  type TopicInfoModel,
  TopicSettingChangeBloc,
  TopicType,
} from "sports_community_football_bloc";
import { blurOnOutsideTap } from "sports_community_view";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { SvgImage } from "sports_widget/image";
import { ThisScaffold } from "sports_widget/scaffold";
import { footballCommunityImage } from "../assets";
import { RichEditorHelper } from "../editor/rich-editor-helper";
import { uploadPickedPicture } from "../publish/publish-article-topic-widget";
import { PublishTextField } from "../publish/publish-text-field";
import { createPlayDisplay } from "../recommend/play-display";
import { FootballCommunityS } from "../texts/football-community-s";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import { createSubmitButton } from "../tips-edit/submit-bar";
import styles from "./topic-edit.module.css";

/** The title, the text (the editor for an article), the price when there is one, and Submit. */
export function TopicEditWidget({ bloc }: { bloc: TopicEditBloc }) {
  const { show: prompt } = usePromptState();
  const navigator = useNavigator();
  const topic = bloc.initModel;
  const isArticle = topic.topicType === TopicType.article;
  // React state only drives what the field shows. It starts from the bloc's current value, and
  // every later change must go to both, or the screen and the saved text drift apart.
  const [title, setTitle] = useState(bloc.currentTitle ?? "");
  // An article's text lives in the editor, so this state stays empty for it.
  const [content, setContent] = useState(isArticle ? "" : (bloc.currentContent ?? ""));
  // Read once per bloc, so the renders caused by typing hand the submit button the same value
  // again.
  const submittable = useMemo(() => bloc.isCanSubmit, [bloc]);

  // The order matters: load the article, convert it once for the bloc, then listen for edits.
  const onReady = (quill: Quill, page: QuillDeltaPage) => {
    const publish = () => {
      try {
        // The conversion runs before the bloc is called, so when it throws the bloc has not been
        // touched.
        bloc.onContentChanged(RichEditorHelper.getHtml(page, quill));
      } catch {
        // A failed conversion keeps the previous content.
      }
    };
    try {
      // When loading throws, the publish below is skipped too. Otherwise the empty editor would
      // replace the received text in the bloc.
      RichEditorHelper.setHtml(topic.content, quill, page);
      // What is saved is the editor's HTML of the article, also when nothing is changed, so a
      // saved article reads back the way the editor shows it.
      publish();
    } catch {
      // An article the page cannot read leaves the editor empty; the received text is kept.
    }
    // Attached after a failed load as well, so whatever the author then types becomes the new
    // content.
    quill.on("text-change", (_delta, _old, source) => {
      if (source !== "silent") publish();
    });
  };

  // The first callback only shows a message and leaves the page open with its input; the second
  // runs with the edited topic and closes it.
  const save = () =>
    bloc.updateTopic(
      (message) => prompt(message),
      (edited: TopicInfoModel, message) => {
        if (message) prompt(message);
        // The subject is static, so lists that know nothing of this page's bloc can still take
        // over the edit.
        TopicSettingChangeBloc.localContent.next(edited);
        navigator.pop(edited);
      },
    );

  return (
    // A tap that no control takes closes the keyboard.
    <div className={styles.form} onPointerDown={blurOnOutsideTap}>
      <div className={styles.margin}>
        <PublishTextField
          value={title}
          hint={FootballCommunityS.topicEditTitlePlaceholder}
          lines={2}
          onChange={(text) => {
            setTitle(text);
            bloc.onTitleChanged(text);
          }}
        />
      </div>
      {topic.topicType === TopicType.recommend && topic.matchInfo && topic.playInfo && (
        // A recommendation's match and pick are shown under the title, never changed.
        <div className={styles.margin}>
          {createPlayDisplay(undefined, topic.matchInfo, topic.playInfo)}
        </div>
      )}
      {isArticle ? (
        <div className={styles.editor}>
          {RichEditorHelper.create({
            onReady,
            hint: FootballCommunityS.publishInputContentPlaceholder,
            // The bloc does the upload and the prompt shows what goes wrong; the resulting address
            // goes back to the editor's picture button.
            onPickImage: (source) =>
              uploadPickedPicture(
                source,
                (bytes, onError) => bloc.uploadImage(bytes, onError),
                prompt,
              ),
          })}
        </div>
      ) : (
        <div className={styles.margin}>
          <PublishTextField
            value={content}
            hint={FootballCommunityS.topicEditContentPlaceholder}
            lines={6}
            onChange={(text) => {
              setContent(text);
              bloc.onContentChanged(text);
            }}
          />
        </div>
      )}
      {topic.coin !== undefined && topic.coin > 0 && (
        <div className={styles.price}>
          {SvgImage.asset(footballCommunityImage("diamond.svg"), { width: 18 })}
          {topic.coin}
        </div>
      )}
      {createSubmitButton(submittable, save)}
    </div>
  );
}

/** The author's edit of a topic's title and text. */
export function TopicEditPage({ initModel }: { initModel: TopicInfoModel }) {
  const services = useServiceContainer();
  // Building the bloc here keeps the widget free of the service container, so it can also be
  // rendered with a bloc made by hand.
  const bloc = usePageScoped(
    "TopicEditPage.bloc",
    () =>
      new TopicEditBloc(
        services.get(ILogger) as ILogger,
        services.getRequired(ISportsCommunityFootballRemoteService),
        services.getRequired(ISportsCommunityRemoteService),
        services.getRequired(IAppService),
        initModel,
      ),
  );
  return (
    <FootballCommunityThemeScope>
      <ThisScaffold
        appBar={<ThisAppBar title={FootballCommunityS.topicEditPageTitle} />}
        body={<TopicEditWidget bloc={bloc} />}
      />
    </FootballCommunityThemeScope>
  );
}
