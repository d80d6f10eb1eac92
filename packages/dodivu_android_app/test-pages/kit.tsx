// Test equipment for e2e/kit.spec.ts: every component of the UI kit on one page, in light or
// dark mode ("?theme=dark") and in the Material or iOS look ("?platform=ios").
import {
  Empty,
  EmptyFailure,
  EmptyLoading,
  type EmptyState,
  HasContent,
  PagingViewInfo,
} from "core";
import { NavigatorHost, PageRouter, TransitionStyle, useBuildContext } from "core_router";
import { CustomThemes } from "core_theme";
import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { BehaviorSubject } from "rxjs";
import { ClientPlatform, LanguageType, SportsType } from "sports";
import {
  argbToCss,
  getSelfColorData,
  getSelfTheme,
  RoundUnderlineTabIndicator,
  resolveColor,
  SelfColor,
  ThemeScope,
  textStyleCss,
  useIsDarkMode,
  useSelfTheme,
} from "sports_theme";
import {
  CountryImage,
  navigateToImageGallery,
  ThisPageSlider,
  type ThisPageSliderState,
} from "sports_view";
import { SportsWidget } from "sports_widget";
import { ThisAppBar } from "sports_widget/appbar";
import { OutlineButtonCheckView } from "sports_widget/check_view";
import { TitleCheckbox } from "sports_widget/checkbox";
import { ConfirmDialog, InfoDialog } from "sports_widget/dialog";
import { DropdownMenuOutlineButton } from "sports_widget/dropdown_menu";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import {
  DefaultEmptyLayoutAdapter,
  EmptyLayout,
  EmptyLayoutConfig,
} from "sports_widget/empty_layout";
import { ThisCachedNetworkImage } from "sports_widget/image";
import { WidgetLocalizationsDelegate } from "sports_widget/l10n";
import {
  type SectionListHandle,
  SectionListView,
  SideIndexColumn,
  sectionListBuilder,
} from "sports_widget/listview";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { ArrowPopupMenuButton } from "sports_widget/popup_menu";
import { ProgressHudHost, ThisProgressHud } from "sports_widget/progress";
import { ProgressButton } from "sports_widget/progress_button";
import { TitleRadio } from "sports_widget/radio";
import { regionItem, regionItemWithSwitch } from "sports_widget/region";
import { ThisScaffold } from "sports_widget/scaffold";
import { CustomSearchDelegate, showSearch } from "sports_widget/search";
import { ThisCupertinoSlidingSegmentedControl } from "sports_widget/segmented";
import { LazyIndexedStack } from "sports_widget/stack";
import { ThisSwitch } from "sports_widget/switch";
import { TabView } from "sports_widget/tab_view";
import { textsReady } from "./texts-ready";

/**
 * Reads the theme, platform and locale from the query string, sets up the shared widget
 * configuration and mounts a single route that stacks one section per group of components. The
 * sections keep their own local state and write outcomes such as counts and dialog results into
 * the page, where they can be read back. Dark mode lives in `Root` and reaches the page through
 * `ModeContext`, because the page is built by a route and gets no props. Configuration and route
 * registration run at module level before the first render.
 */
const query = new URLSearchParams(location.search);
// Any value other than "ios", or none, gives Android. The platform is assigned before
// `configure()` so that the call can already see it.
SportsWidget.clientPlatform =
  query.get("platform") === "ios" ? ClientPlatform.ios : ClientPlatform.android;
SportsWidget.configure();
SelfColor.data = getSelfColorData();
EmptyLayoutConfig.get().configureOnce(new DefaultEmptyLayoutAdapter());
WidgetLocalizationsDelegate.load(query.get("locale") ?? "en");

/**
 * The height is two thirds of the width, while the view box stays 600 by 400, so the drawing
 * scales as a whole: width 150 gives a picture 150 by 100. The label goes into the SVG unescaped,
 * so keep it to plain text without markup characters.
 */
function picture(label: string, color: string, width = 600): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${(width * 2) / 3}" viewBox="0 0 600 400"><rect width="600" height="400" fill="${color}"/><circle cx="300" cy="200" r="120" fill="#ffffff" opacity="0.5"/><text x="300" y="215" font-size="48" text-anchor="middle" fill="#262626">${label}</text></svg>`;
  // Encoding is needed because the colours contain `#`, which would otherwise start the URL's
  // fragment and cut the picture short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
/**
 * Shared by the gallery, which opens at the first entry, and by the images section, which reads
 * index 0 and so needs the list to be non-empty.
 */
const pictures = [
  // Smaller than a phone's screen: the gallery scales it up to fit.
  picture("one", "#53a6f4", 150),
  picture("two", "#f0a34a"),
  picture("three", "#519608"),
];

/**
 * The title doubles as the `data-kit` attribute, so renaming a section also changes what a
 * selector on that attribute finds. Without a theme the backgrounds are left unset.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useSelfTheme();
  return (
    <section
      data-kit={title}
      style={{
        marginTop: 12,
        background: theme ? argbToCss(theme.contentBackgroundColor) : undefined,
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: "8px 12px",
          ...textStyleCss(theme?.thisTextTheme.title),
          background: theme ? argbToCss(theme.headerBackgroundColor) : undefined,
        }}
      >
        {title}
      </h2>
      <div style={{ padding: 12, display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" }}>
        {children}
      </div>
    </section>
  );
}

function Palette() {
  const theme = useSelfTheme();
  // The test is against `undefined` rather than for truthiness, because 0 is a valid ARGB number
  // (fully transparent) and should still be passed to `argbToCss`.
  const swatch = (label: string, color: number | undefined) => (
    <span
      key={label}
      style={{ display: "inline-flex", alignItems: "center", gap: 4, fontSize: 12 }}
    >
      <span
        style={{
          width: 16,
          height: 16,
          borderRadius: 2,
          background: color !== undefined ? argbToCss(color) : "none",
        }}
      />
      {label}
    </span>
  );
  // The line is computed for a box of 60 by 24, the same size as the SVG below, so its coordinates
  // can be used there without conversion. The colour is ARGB: `ff` is the opacity and `f0a34a` the
  // orange.
  const line = new RoundUnderlineTabIndicator(
    { color: 0xfff0a34a, width: 3 },
    { start: 5, end: 5, top: 0, bottom: 0 },
  ).lineFor({ left: 0, top: 0, width: 60, height: 24 });
  return (
    <Section title="palette">
      {swatch("win en", SelfColor.winColor(theme, LanguageType.english))}
      {swatch("loss en", SelfColor.lossColor(theme, LanguageType.english))}
      {swatch("win zh", SelfColor.winColor(theme, LanguageType.mandarin))}
      {swatch("loss zh", SelfColor.lossColor(theme, LanguageType.mandarin))}
      {swatch("draw", SelfColor.drawColor(theme))}
      <svg width="60" height="24" aria-label="tab indicator">
        <text x="30" y="16" fontSize="14" textAnchor="middle" fill="currentColor">
          Live
        </text>
        <line
          x1={line.x1}
          x2={line.x2}
          y1={line.y}
          y2={line.y}
          stroke={argbToCss(line.color)}
          strokeWidth={line.strokeWidth}
          strokeLinecap="round"
        />
      </svg>
    </Section>
  );
}

function Segmented() {
  const theme = useSelfTheme();
  const dark = useIsDarkMode();
  // Both controls, left-to-right and right-to-left, are bound to this one value, so a choice in
  // either moves the other as well. The keys of their two maps must therefore stay the same.
  const [value, setValue] = useState("total");
  const seg = theme?.slidingSegmented;
  // The style depends on the current value, so the labels are rebuilt on each render; keeping the
  // maps in a memo without `value` would leave the highlight on the old segment.
  const label = (key: string, text: string) => (
    <span style={textStyleCss(value === key ? seg?.selectedTextStyle : seg?.textStyle)}>
      {text}
    </span>
  );
  return (
    <Section title="segmented">
      <div style={{ width: "100%" }} data-testid="segmented">
        <ThisCupertinoSlidingSegmentedControl
          groupValue={value}
          onValueChanged={setValue}
          thumbColor={seg?.thumbColor}
          backgroundColor={seg?.backgroundColor}
          border={seg?.border}
        >
          {
            new Map([
              ["total", label("total", "Total")],
              ["home", label("home", "Home")],
              ["away", label("away", "Away")],
            ])
          }
        </ThisCupertinoSlidingSegmentedControl>
      </div>
      <div style={{ width: "100%" }} data-testid="segmented-rtl">
        <ThisCupertinoSlidingSegmentedControl
          groupValue={value}
          onValueChanged={setValue}
          thumbColor={seg?.thumbColor}
          backgroundColor={seg?.backgroundColor}
          border={seg?.border}
          rtl
          fullWidth
        >
          {
            new Map([
              ["total", label("total", "الكل")],
              ["home", label("home", "المضيف")],
              ["away", label("away", "الضيف")],
            ])
          }
        </ThisCupertinoSlidingSegmentedControl>
      </div>
      <output data-testid="segmented-value">{value}</output>
      <span
        style={{ fontSize: 12, color: dark ? "#8c8c8c" : "#595959" }}
      >{`thumb ${seg ? argbToCss(resolveColor(seg.thumbColor, dark)) : ""}`}</span>
    </Section>
  );
}

function Controls() {
  const theme = useSelfTheme();
  const [followed, setFollowed] = useState(false);
  const [checked, setChecked] = useState(false);
  // The two radios share this as their group value: 1 selects "Light" and 2 selects "Dark". It has
  // no effect on the page's own theme.
  const [radio, setRadio] = useState(1);
  // Shared by the plain switch and the "Keep screen on" row, so turning one also turns the other.
  const [on, setOn] = useState(true);
  const [sound, setSound] = useState("Whistle");
  // The submit handler resolves after 800 ms to a function that adds one, so the number changes
  // when that function is called, not when the press begins. The second button's handler rejects
  // at once and exercises the failure path.
  const [presses, setPresses] = useState(0);
  return (
    <Section title="controls">
      <ProgressButton
        width={160}
        onPressed={() =>
          new Promise((r) => setTimeout(r, 800)).then(() => () => setPresses((p) => p + 1))
        }
        progressChild={ProgressButton.createProgressWidget("Sending")}
      >
        {`Submit (${presses})`}
      </ProgressButton>
      <ProgressButton
        width={120}
        type="Outlined"
        onPressed={() => Promise.reject(new Error("offline"))}
        progressChild={ProgressButton.createPureProgressWidget({ type: "Outlined" })}
      >
        Fails
      </ProgressButton>
      <OutlineButtonCheckView
        isFollowed={followed}
        onPressed={setFollowed}
        text={followed ? "Following" : "Follow"}
        theme={theme?.primaryOutlineButtonCheckViewTheme}
      />
      {DropdownMenuOutlineButton.builder({
        title: sound,
        items: ["Whistle", "Bell", "Horn"],
        value: sound,
        itemTitle: (s) => s,
        theme: theme?.dropdownMenuOutlineButtonTheme,
        // An absent or empty choice is ignored, which keeps the previous sound as both title and
        // value.
        onChanged: (s) => s && setSound(s),
      })}
      <TitleCheckbox title="Remember me" value={checked} onChanged={setChecked} />
      <TitleRadio title="Light" value={1} groupValue={radio} onChanged={setRadio} />
      <TitleRadio title="Dark" value={2} groupValue={radio} onChanged={setRadio} />
      <ThisSwitch value={on} onChanged={setOn} label="switch" />
      <ArrowPopupMenuButton
        items={["Detail", "Analysis", "Odds"]}
        itemTitle={(s) => s}
        onSelected={() => {}}
      >
        <span style={{ padding: 8, border: "1px dashed var(--kit-divider)" }}>long press me</span>
      </ArrowPopupMenuButton>
      <div style={{ width: "100%" }}>
        {regionItem("Language", { info: "English", onClick: () => {}, theme: theme?.regionTheme })}
        {regionItem("Cache", { info: "3.2 MB", theme: theme?.regionTheme })}
        {regionItemWithSwitch("Keep screen on", on, setOn)}
      </div>
    </Section>
  );
}

function Placeholders() {
  // The tuple type is written out because an inferred array would give each element the union of
  // string and state, and the destructuring below would lose which is which.
  const states: [string, EmptyState<unknown>][] = [
    ["loading", new EmptyLoading()],
    ["empty", new Empty()],
    ["failure", new EmptyFailure()],
  ];
  return (
    <Section title="empty layout">
      {states.map(([name, state]) => (
        <div key={name} style={{ flex: 1, minWidth: 100, border: "1px solid var(--kit-divider)" }}>
          {EmptyLayout.create(state)}
        </div>
      ))}
    </Section>
  );
}

function RefreshList() {
  const [refreshes, setRefreshes] = useState(0);
  // The empty dependency list keeps one subject for the life of the component. Otherwise each
  // change of the counter would render with a new stream and replace the one the list is
  // subscribed to.
  const stream = useMemo(
    () =>
      new BehaviorSubject<EmptyState<string[]>>(
        new HasContent(["Arsenal 2 - 1 Chelsea", "Roma 0 - 0 Lazio", "Ajax 3 - 2 PSV"]),
      ),
    [],
  );
  // A refresh emits nothing on the stream, so the three rows stay as they are; the counter is the
  // visible sign that the callback ran to its end.
  const onLoad = async () => {
    await new Promise((r) => setTimeout(r, 300));
    // The updater form counts correctly even if several refreshes overlap, since each adds to the
    // latest value and not to the one captured at render.
    setRefreshes((n) => n + 1);
  };
  return (
    <Section title="refresh">
      <output data-testid="refreshes">{refreshes}</output>
      <div
        style={{ width: "100%", height: 180, border: "1px solid var(--kit-divider)" }}
        data-testid="refresh-list"
      >
        {EasyRefreshHelper.fromEmptyState(
          (rows) => (
            <ul style={{ margin: 0, padding: 12, listStyle: "none" }}>
              {rows.map((r) => (
                <li key={r} style={{ padding: "10px 0" }}>
                  {r}
                </li>
              ))}
            </ul>
          ),
          stream,
          { onLoad },
        )}
      </div>
    </Section>
  );
}

// Three pages of ten rows; a pull-up at the end loads the next one.
function PagingList() {
  // The first page is already in the stream's initial value, so two loads reach the limit of 10 *
  // 3 = 30 rows.
  const pageSize = 10;
  const lastPage = 3;
  const stream = useMemo(
    () =>
      new BehaviorSubject(
        new PagingViewInfo<string>(
          new HasContent([]),
          Array.from({ length: pageSize }, (_, i) => `Row ${i + 1}`),
          true,
        ),
      ),
    [],
  );
  // From 10 rows the first call appends "Row 11" to "Row 20", and since 20 < 30 the last argument
  // stays true. The second call reaches 30 rows and turns it false. The function itself has no
  // upper limit, so it relies on not being called again after that.
  const onLoadNext = async () => {
    await new Promise((r) => setTimeout(r, 300));
    // Read after the delay, so the new rows are numbered from the list as it stands at that
    // moment.
    const items = stream.value.items;
    const next = Array.from({ length: pageSize }, (_, i) => `Row ${items.length + i + 1}`);
    // A new array is made instead of pushing into the old one, so the value emitted earlier is
    // left untouched.
    const all = [...items, ...next];
    stream.next(new PagingViewInfo(new HasContent([]), all, all.length < pageSize * lastPage));
  };
  return (
    <Section title="paging">
      <div
        style={{ width: "100%", height: 200, border: "1px solid var(--kit-divider)" }}
        data-testid="paging-list"
      >
        {EasyRefreshHelper.fromPagingView(
          (rows) => (
            <ul style={{ margin: 0, padding: "0 12px", listStyle: "none" }}>
              {rows?.map((r) => (
                <li key={r} style={{ height: 40, lineHeight: "40px" }} data-paging-row>
                  {r}
                </li>
              ))}
            </ul>
          ),
          onLoadNext,
          stream,
        )}
      </div>
    </Section>
  );
}

function Sections() {
  const theme = useSelfTheme();
  // The builders close over `theme`, so the sections are rebuilt when it changes; without that
  // dependency the rows would keep the old mode's colours. The heights in the styles, 40 for a row
  // and 30 for a header, match the estimates given to the list view and should be changed
  // together. Rows use `border-box` so that the border stays within the 40. Flag ids cycle from 1
  // to 20: section 25 shows id 25 % 20 + 1 = 6.
  const sections = useMemo(
    () =>
      sectionListBuilder(
        (s, i) => (
          <div
            style={{
              boxSizing: "border-box",
              height: 40,
              display: "flex",
              alignItems: "center",
              padding: "0 12px",
              background: theme ? argbToCss(theme.itemBackgroundColor) : undefined,
              borderBottom: "0.5px solid var(--kit-divider)",
            }}
          >{`Match ${s}.${i}`}</div>
        ),
        () => 8,
        40,
        (s) => (
          <div
            data-header={s}
            style={{
              height: 30,
              display: "flex",
              alignItems: "center",
              gap: 6,
              padding: "0 12px",
              background: theme ? argbToCss(theme.headerBackgroundColor) : undefined,
            }}
          >
            {CountryImage.of(SportsType.football, (s % 20) + 1, { width: 21, height: 14 })}
            {`League ${s}`}
          </div>
        ),
      ),
    [theme],
  );
  // Null until the list has mounted, hence the optional call when an index is picked.
  const handle = useRef<SectionListHandle>(null);
  // Twelve labels, "0" to "33", each naming every third section. The scroll handler repeats the
  // factor: picking position 4, labelled "12", scrolls to section 4 * 3 = 12. Changing the step
  // here alone would send the labels to the wrong sections.
  const letters = useMemo(() => Array.from({ length: 12 }, (_, i) => String(i * 3)), []);
  return (
    <Section title="sections">
      <div
        style={{
          width: "100%",
          height: 260,
          border: "1px solid var(--kit-divider)",
          position: "relative",
        }}
        data-testid="section-list"
      >
        <SectionListView
          sections={sections}
          estimateHeaderHeight={30}
          estimateItemHeight={40}
          handleRef={handle}
        />
        <div style={{ position: "absolute", right: 0, top: 0, bottom: 0, zIndex: 3 }}>
          <SideIndexColumn
            letters={letters}
            onIndex={(i) =>
              handle.current?.scrollToSection(i * 3, { durationMs: 250, align: "center" })
            }
          />
        </div>
      </div>
    </Section>
  );
}

function Stack() {
  const [index, setIndex] = useState(0);
  // React keeps the set from the first render and discards the later ones, so the same instance is
  // handed to the stack every time. It is mutable and outside state, so adding to it does not
  // cause a render.
  const built = useRef(new Set<number>()).current;
  return (
    <Section title="lazy stack">
      {["A", "B", "C"].map((name, i) => (
        <button key={name} type="button" onClick={() => setIndex(i)}>{`tab ${name}`}</button>
      ))}
      <div style={{ width: "100%", height: 40 }}>
        <LazyIndexedStack index={index} builtIndexes={built}>
          {["A", "B", "C"].map((name) => (
            <p key={name} style={{ margin: 0 }}>{`page ${name}`}</p>
          ))}
        </LazyIndexedStack>
      </div>
    </Section>
  );
}

function Tabs() {
  // Written by both the tab buttons and the `TabView`, so the highlighted tab and the visible page
  // stay together whichever side makes the change.
  const [index, setIndex] = useState(0);
  // The position in this list ties a tab to its page, its background colour and its element ids.
  // The `kit-tabs` prefix in those ids is also passed to `TabView`, so change it in both places.
  const names = ["Live", "Finished", "Schedule"];
  return (
    <Section title="tab view">
      <div role="tablist" aria-label="tab view" style={{ display: "flex" }}>
        {names.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            id={`kit-tabs-tab-${i}`}
            aria-selected={i === index}
            aria-controls={`kit-tabs-panel-${i}`}
            onClick={() => setIndex(i)}
            style={{ flex: 1, fontWeight: i === index ? 600 : 400 }}
          >
            {name}
          </button>
        ))}
      </div>
      <div style={{ width: "100%", height: 120 }} data-testid="tab-view">
        <TabView index={index} onIndexChange={setIndex} idPrefix="kit-tabs">
          {names.map((name, i) => (
            <div
              key={name}
              style={{
                height: "100%",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: ["#e3f2d5", "#fde7c8", "#dbe8fb"][i],
                color: "#262626",
              }}
            >
              <Counter label={name} />
            </div>
          ))}
        </TabView>
      </div>
    </Section>
  );
}

/**
 * Each tab page holds its own count, which lasts only while that page stays mounted. A count that
 * survives switching tabs therefore shows that the page was kept and not built anew.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>{`${label} page: ${count}`}</button>
  );
}

/**
 * The info dialog looks up the mode in the document when its button is clicked, so it follows a
 * theme switch made after this component was rendered.
 */
function Modals() {
  const context = useBuildContext();
  // Written by the confirm dialog and the bottom popup once their promises resolve. The value goes
  // through `String`, so a result of `undefined` is shown as that word and can be told from the
  // initial "none".
  const [result, setResult] = useState("none");
  // An ordinary button to press while an overlay is showing: the count reveals whether the tap
  // reached the page beneath.
  const [taps, setTaps] = useState(0);
  return (
    <Section title="dialogs">
      <button
        type="button"
        onClick={() =>
          ConfirmDialog.simple(context, "Leave this page?", { title: "Note" }).then((r) =>
            setResult(String(r)),
          )
        }
      >
        confirm dialog
      </button>
      <button
        type="button"
        onClick={() =>
          InfoDialog.create(context, {
            title: "Rules",
            content: <p style={{ margin: 0 }}>Be kind to other fans.</p>,
            theme: getSelfTheme({
              isDarkMode: document.querySelector("[data-theme=dark]") !== null,
            }).infoDialogTheme,
          })
        }
      >
        info dialog
      </button>
      <button
        type="button"
        onClick={() =>
          showGenerallyBottomModalPopup(context, [
            new ModalPopupItem("Light", "light"),
            new ModalPopupItem("Dark", "dark"),
            new ModalPopupItem("System", "system"),
          ]).then((r) => setResult(String(r)))
        }
      >
        bottom popup
      </button>
      <button
        type="button"
        onClick={() => {
          // Shown through a static call without a build context; `Root` mounts the
          // `ProgressHudHost` next to the navigator, not inside a page.
          ThisProgressHud.show();
          // Nothing on the page closes the overlay by hand, so this timer takes it down after 1.5
          // seconds.
          setTimeout(() => ThisProgressHud.dismiss(), 1500);
        }}
      >
        progress hud
      </button>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>{`tap count ${taps}`}</button>
      <button
        type="button"
        onClick={() =>
          showSearch(
            context,
            new CustomSearchDelegate(
              (q) => <p style={{ padding: 12 }}>{`results for ${q}`}</p>,
              "League name",
            ),
          )
        }
      >
        search page
      </button>
      <button
        type="button"
        onClick={() =>
          navigateToImageGallery(
            context,
            pictures.map((p) => ThisCachedNetworkImage.createImageProvider(p)),
            0,
          )
        }
      >
        gallery
      </button>
      <output data-testid="dialog-result">{result}</output>
    </Section>
  );
}

function Slider() {
  // The button moves the slider through this handle, which is null until the slider has mounted; a
  // press before then does nothing.
  const ref = useRef<ThisPageSliderState>(null);
  // Counts calls of `onFinish` rather than storing a flag, so a callback fired twice would show up
  // as 2.
  const [finished, setFinished] = useState(0);
  return (
    <Section title="slider">
      <button type="button" onClick={() => ref.current?.next()}>
        next step
      </button>
      <output data-testid="finished">{finished}</output>
      <div style={{ width: "100%", height: 40 }}>
        <ThisPageSlider
          ref={ref}
          pages={["Step 1: e-mail", "Step 2: code", "Step 3: password"].map((t) => (
            <p key={t} style={{ margin: 0 }}>
              {t}
            </p>
          ))}
          onFinish={() => setFinished((n) => n + 1)}
        />
      </div>
    </Section>
  );
}

/**
 * The second image gets a `javascript:` address, which is no picture, so its handling can be seen
 * beside a working one of the same size.
 */
function Images() {
  return (
    <Section title="images">
      <ThisCachedNetworkImage imageUrl={pictures[0]!} fit="cover" width={68} height={68} />
      <ThisCachedNetworkImage imageUrl="javascript:alert(1)" fit="cover" width={68} height={68} />
      {[1, 8, 23, 56].map((id) => (
        <span key={id}>
          {CountryImage.of(SportsType.football, id, { width: 24, height: 16, fit: "cover" })}
        </span>
      ))}
    </Section>
  );
}

/**
 * The default is used only outside a provider: light mode, with a toggle that does nothing.
 */
const ModeContext = createContext({ dark: false, toggle: () => {} });

/**
 * The button in the app bar is labelled with the mode it switches to, so in dark mode it reads
 * "light".
 */
function KitPage() {
  const { dark, toggle } = useContext(ModeContext);
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title="UI kit"
          actions={[
            <button
              key="mode"
              type="button"
              onClick={toggle}
              style={{ color: "#fff", background: "none", border: 0 }}
            >
              {dark ? "light" : "dark"}
            </button>,
          ]}
        />
      }
      body={
        <div style={{ paddingBottom: 24 }}>
          <Palette />
          <Segmented />
          <Controls />
          <Placeholders />
          <RefreshList />
          <PagingList />
          <Sections />
          <Stack />
          <Tabs />
          <Modals />
          <Slider />
          <Images />
        </div>
      }
    />
  );
}

function Root() {
  // The query only supplies the starting mode; later toggles change the state and leave the
  // address as it is.
  const [dark, setDark] = useState(query.get("theme") === "dark");
  // Memoised so that consumers of the context redraw when the mode changes, not on every render of
  // `Root`. The updater form lets `toggle` work without reading the captured `dark`.
  const mode = useMemo(() => ({ dark, toggle: () => setDark((d) => !d) }), [dark]);
  return (
    <ModeContext.Provider value={mode}>
      <ThemeScope isDarkMode={dark}>
        <CustomThemes
          themes={[getSelfTheme()]}
          darkThemes={[getSelfTheme({ isDarkMode: true })]}
          themeMode={dark ? "dark" : "light"}
        >
          <div style={{ height: "100vh" }}>
            <NavigatorHost initialRoute="KitHome" transitionStyle={TransitionStyle.none} />
          </div>
          <ProgressHudHost />
        </CustomThemes>
      </ThemeScope>
    </ModeContext.Provider>
  );
}

// The name must equal the navigator's `initialRoute`, and the route has to be registered before
// the render below looks it up.
PageRouter.register({ KitHome: { builder: () => <KitPage /> } });
// Rendering waits for this promise; if it rejects, the module stops here and nothing is mounted.
await textsReady();
// The assertion relies on the host page having an element with the id `root`; `createRoot` throws
// when given null.
createRoot(document.getElementById("root")!).render(<Root />);
