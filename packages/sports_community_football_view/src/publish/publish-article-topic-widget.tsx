import type { ImageSource } from "core_quill_buttons";
import type { QuillDeltaPage } from "core_quill_delta";
import type Quill from "quill";
import { useEffect, useRef, useState } from "react";
import type { PublishArticleTopicBloc } from "sports_community_football_bloc";
import { usePromptState } from "sports_view";
import { pickImageFile } from "sports_widget/image_picker";
import { ThisProgressHud } from "sports_widget/progress";
import { sanitizeEditorHtml } from "../editor/editor-html";
import { reencodePicture } from "../editor/reencode-picture";
import { RichEditorHelper } from "../editor/rich-editor-helper";
import { FootballCommunityS } from "../texts/football-community-s";
import { PublishTextField } from "./publish-text-field";
import styles from "./publish-topic.module.css";

/**
 * Picks a picture, draws it again as a small JPEG and uploads it; the picture's address, or
 * none with a toast ("Upload Failure" unless the server said why).
 */
export async function uploadPickedPicture(
  source: ImageSource,
  upload: (
    bytes: Uint8Array,
    onError: (message: string | undefined) => void,
  ) => Promise<string | undefined>,
  show: (message: string) => void,
): Promise<string | undefined> {
  const file = await pickImageFile(source);
  if (file === undefined) return undefined;
  const fail = (message: string | undefined) =>
    show(message || FootballCommunityS.uploadImageErrorTips);
  ThisProgressHud.show();
  try {
    const bytes = await reencodePicture(file);
    if (bytes === undefined) {
      fail(undefined);
      return undefined;
    }
    return await upload(bytes, fail);
  } finally {
    ThisProgressHud.dismiss();
  }
}

interface EditorParts {
  readonly quill: Quill;
  readonly page: QuillDeltaPage;
}

/** Loads the remembered content into the editor once it exists. */
function loadRemembered(editor: EditorParts | undefined, html: string | null): void {
  if (editor === undefined) return;
  try {
    RichEditorHelper.setHtml(html, editor.quill, editor.page);
  } catch {
    // A content the page cannot read leaves the editor as it was.
  }
}

/** The article tab: a title and the rich-text editor, kept as a draft while writing. */
export function PublishArticleTopicWidget({ bloc }: { bloc: PublishArticleTopicBloc }) {
  const { show: prompt } = usePromptState();
  const [title, setTitle] = useState("");
  const editor = useRef<EditorParts>(undefined);
  const remembered = useRef<string | null>(null);

  useEffect(() => {
    const drafts = bloc.publishArticleTopicLocalStorage.subscribe((draft) => {
      setTitle(draft.title ?? "");
      remembered.current = draft.content;
      // A stored content is posted as it is unless edited: cleaned first if it needs it.
      if (draft.content !== null && draft.content !== "") {
        const clean = sanitizeEditorHtml(draft.content);
        if (clean !== draft.content) bloc.onContentChanged(clean);
      }
      loadRemembered(editor.current, draft.content);
    });
    return () => drafts.unsubscribe();
  }, [bloc]);

  const onReady = (quill: Quill, page: QuillDeltaPage) => {
    editor.current = { quill, page };
    quill.on("text-change", (_delta, _old, source) => {
      if (source === "silent") return;
      try {
        bloc.onContentChanged(RichEditorHelper.getHtml(page, quill));
      } catch {
        // A failed conversion keeps the previous content.
      }
    });
    loadRemembered(editor.current, remembered.current);
  };

  return (
    <div className={styles.article}>
      <PublishTextField
        value={title}
        hint={FootballCommunityS.publishInputTitlePlaceholder}
        lines={2}
        onChange={(text) => {
          setTitle(text);
          bloc.onTitleChanged(text);
        }}
      />
      <div className={styles.gap} />
      {RichEditorHelper.create({
        onReady,
        hint: FootballCommunityS.publishInputContentPlaceholder,
        onPickImage: (source) =>
          uploadPickedPicture(source, (bytes, onError) => bloc.uploadImage(bytes, onError), prompt),
      })}
    </div>
  );
}
