// Test equipment for e2e/quill-delta.spec.ts: the in-process editor page, reachable from the test.
import { CoreQuillDelta, QuillDeltaPage } from "core_quill_delta";

const page = new QuillDeltaPage();
Object.assign(window, {
  quillPage: page,
  setHtmlScript: (html: string) => CoreQuillDelta.setHtmlJavascript(html),
});
const ready = document.getElementById("ready");
if (ready !== null) ready.textContent = "ready";
