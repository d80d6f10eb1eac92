import { AlignAttributes, ImageButton, ImageSource, ToggleStyleButton } from "core_quill_buttons";
import { CoreQuillDelta, type DeltaOperation, QuillDeltaPage } from "core_quill_delta";
import Quill, { Delta } from "quill";
import "quill/dist/quill.core.css";
import { useEffect, useRef, useState } from "react";
import { FootballCommunityS } from "../texts/football-community-s";
import { sanitizeEditorHtml } from "./editor-html";
import styles from "./rich-editor.module.css";

function PictureIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        fill="currentColor"
        d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z"
      />
    </svg>
  );
}

function CameraIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        fill="currentColor"
        d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6z"
      />
    </svg>
  );
}

/** Formats the article editor offers; pasted content keeps only these. */
const EDITOR_FORMATS = ["bold", "italic", "underline", "align", "image", "link"];

/** Props of the editor box. */
export interface RichEditorBoxProps {
  /** Called once with the editor and its conversion page, when both exist. */
  readonly onReady: (editor: Quill, page: QuillDeltaPage) => void;
  /** Asks for a picture; gives the uploaded picture's address, or none. */
  readonly onPickImage: (source: ImageSource) => Promise<string | undefined>;
  readonly hint: string;
  readonly label?: string;
}

/** The page writes every space as "&nbsp;"; a lone one goes back to a space so lines wrap. */
function wrappableSpaces(html: string): string {
  return html.replace(/(&nbsp;)+/g, (run) => (run.length === 6 ? " " : run));
}

function handleWebReturnedString(text: string | undefined): string {
  return text === undefined ? "" : decodeURIComponent(text);
}

/** The toolbar and the editor, with the in-page conversion between its document and HTML. */
function RichEditorBox({ onReady, onPickImage, hint, label }: RichEditorBoxProps) {
  const host = useRef<HTMLDivElement>(null);
  const [editor, setEditor] = useState<Quill>();
  const ready = useRef(onReady);
  ready.current = onReady;

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const mount = document.createElement("div");
    element.append(mount);
    const quill = new Quill(mount, { formats: EDITOR_FORMATS, placeholder: hint });
    quill.root.setAttribute("aria-label", label ?? hint);
    quill.root.setAttribute("role", "textbox");
    quill.root.setAttribute("aria-multiline", "true");
    quill.root.setAttribute("autocapitalize", "sentences");
    const page = new QuillDeltaPage();
    setEditor(quill);
    ready.current(quill, page);
    return () => {
      mount.remove();
      setEditor(undefined);
    };
  }, [hint, label]);

  return (
    <div className={styles.box}>
      <div className={styles.toolbar} role="toolbar">
        {editor && (
          <>
            <ToggleStyleButton
              attribute={{ key: "bold", value: true }}
              icon={<b>B</b>}
              controller={editor}
              label={FootballCommunityS.publishEditorBold}
            />
            <ToggleStyleButton
              attribute={{ key: "italic", value: true }}
              icon={<i>I</i>}
              controller={editor}
              label={FootballCommunityS.publishEditorItalic}
            />
            <ToggleStyleButton
              attribute={{ key: "underline", value: true }}
              icon={<u>U</u>}
              controller={editor}
              label={FootballCommunityS.publishEditorUnderline}
            />
            <ToggleStyleButton
              attribute={AlignAttributes.left}
              icon="⇤"
              controller={editor}
              label={FootballCommunityS.publishEditorAlignLeft}
            />
            <ToggleStyleButton
              attribute={AlignAttributes.center}
              icon="↔"
              controller={editor}
              label={FootballCommunityS.publishEditorAlignCenter}
            />
            <ToggleStyleButton
              attribute={AlignAttributes.right}
              icon="⇥"
              controller={editor}
              label={FootballCommunityS.publishEditorAlignRight}
            />
            <ImageButton
              icon={<PictureIcon />}
              controller={editor}
              imageSource={ImageSource.gallery}
              onImagePick={onPickImage}
              label={FootballCommunityS.publishEditorPicture}
            />
            <ImageButton
              icon={<CameraIcon />}
              controller={editor}
              imageSource={ImageSource.camera}
              onImagePick={onPickImage}
              label={FootballCommunityS.publishEditorCamera}
            />
          </>
        )}
      </div>
      <div className={styles.editor} ref={host} />
    </div>
  );
}

/** The article editor box and the two conversions between its document and HTML. */
export const RichEditorHelper = {
  create(props: RichEditorBoxProps) {
    return <RichEditorBox {...props} />;
  },

  /**
   * The document as the HTML that is posted, sanitised. Synchronous, so the last edit's HTML is
   * always the one the form holds. An empty document is "" without asking the page.
   */
  getHtml(page: QuillDeltaPage, document: Quill): string {
    const operations = document.getContents().ops as DeltaOperation[];
    if (document.getLength() <= 1 && document.getText() === "\n") return "";
    page.runScript(CoreQuillDelta.setJsonJavascript(operations));
    return sanitizeEditorHtml(
      wrappableSpaces(handleWebReturnedString(page.runScript("getHtml()"))),
    );
  },

  /**
   * Replaces the editor's document with the (sanitised) content of an HTML text, without
   * reporting it as a change: what was loaded is what the form already holds.
   */
  setHtml(html: string | null | undefined, editor: Quill, page: QuillDeltaPage): void {
    page.runScript(CoreQuillDelta.setHtmlJavascript(sanitizeEditorHtml(html)));
    const operations: unknown = JSON.parse(handleWebReturnedString(page.runScript("getJson()")));
    if (!Array.isArray(operations)) throw new SyntaxError("getJson: expected a list of operations");
    editor.setContents(new Delta(operations as DeltaOperation[]), "silent");
    editor.blur();
  },
};
