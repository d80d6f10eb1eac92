/*
 * Checks that the editor's toolbar buttons and the publish button have translated names in six
 * locales. Each case sets the locale, renders the toolbar and compares its names in order, then
 * renders the publish button alone and looks it up by name.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import { setTextLocale } from "core";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, describe, expect, it } from "vitest";
import { PublishTopicHelper } from "../publish-helpers/publish-topic-helper";
import { RichEditorHelper } from "./rich-editor-helper";

// The locale is shared by the whole module, so it goes back to English for whatever runs next.
afterEach(() => {
  cleanup();
  setTextLocale("en");
});

// A screen reader names the article editor's buttons and the publish icon in the reader's language.
describe("the article editor's toolbar and the publish icon", () => {
  it.each([
    [
      "en",
      [
        "Bold",
        "Italic",
        "Underline",
        "Align left",
        "Align center",
        "Align right",
        "Picture",
        "Camera",
      ],
      "Post",
    ],
    [
      "id",
      [
        "Tebal",
        "Miring",
        "Garis bawah",
        "Rata kiri",
        "Rata tengah",
        "Rata kanan",
        "Gambar",
        "Kamera",
      ],
      "Posting",
    ],
    [
      "th",
      ["ตัวหนา", "ตัวเอียง", "ขีดเส้นใต้", "จัดชิดซ้าย", "จัดกึ่งกลาง", "จัดชิดขวา", "รูปภาพ", "กล้อง"],
      "โพสต์",
    ],
    [
      "vi",
      [
        "In đậm",
        "In nghiêng",
        "Gạch chân",
        "Căn trái",
        "Căn giữa",
        "Căn phải",
        "Hình ảnh",
        "Máy ảnh",
      ],
      "Đăng bài",
    ],
    ["zh_CN", ["粗体", "斜体", "下划线", "左对齐", "居中对齐", "右对齐", "图片", "相机"], "发布"],
    ["zh_HK", ["粗體", "斜體", "底線", "靠左對齊", "置中對齊", "靠右對齊", "圖片", "相機"], "發佈"],
  ])("in %s", async (locale, toolbarNames, publishName) => {
    // Set before rendering, because the labels are read while the toolbar renders.
    setTextLocale(locale);
    render(
      RichEditorHelper.create({
        onReady: () => {},
        onPickImage: async () => undefined,
        hint: "…",
      }),
    );
    const toolbar = screen.getByRole("toolbar");
    // The buttons appear only after an effect has created the editor, so they are awaited, while
    // the toolbar itself is there at once.
    const buttons = await within(toolbar).findAllByRole("button");
    // Comparing whole lists also pins the order and the number of the buttons.
    expect(buttons.map((b) => b.getAttribute("aria-label") ?? b.textContent)).toEqual(toolbarNames);
    // Removes the toolbar, so the name lookup below can only match the publish button.
    cleanup();

    const publish = PublishTopicHelper.createPublishButton(
      undefined,
      async () => undefined,
      () => false,
    );
    render(createTestNavigator(publish, `PublishIcon${locale}`).element);
    expect(await screen.findByRole("button", { name: publishName })).toBeTruthy();
  });
});
