// Test equipment for e2e/dropdown.spec.ts: a filter button that drops a single-selection grid.
import { SingleSelectionDropdownView, showAsDropDown } from "core_dropdown_menu";
import { NavigatorHost, PageRouter, useBuildContext } from "core_router";
import { useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { textsReady } from "./texts-ready";

/**
 * Five entries over the two columns asked for below leave an odd one for the last row.
 */
const sports = ["Football", "Basketball", "Baseball", "Tennis", "Cricket"];

function FilterPage() {
  const context = useBuildContext();
  const anchor = useRef<HTMLButtonElement>(null);
  const [sport, setSport] = useState<string | undefined>("Basketball");
  const [last, setLast] = useState("none");
  // Captures `sport` from the render that made this handler, so the list opens with the current
  // choice marked.
  const open = async () => {
    // The ref is empty until the button is mounted, and the drop-down needs a real element to
    // attach to.
    if (anchor.current === null) return;
    const picked = await showAsDropDown<string>(
      context,
      anchor.current,
      <SingleSelectionDropdownView
        items={sports}
        itemTitle={(item) => item}
        selectedItem={sport}
        columnCount={2}
        selectedTextStyle={{ color: "rgb(230, 0, 0)" }}
      />,
    );
    // Records each outcome, including no choice: undefined is shown as "last undefined".
    setLast(String(picked));
    // With "Basketball" chosen, an undefined result keeps the button on "Basketball", while
    // picking "Tennis" changes both texts.
    if (picked !== undefined) setSport(picked);
  };
  return (
    <main>
      <div style={{ height: 120, background: "#ddd" }}>header</div>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button ref={anchor} type="button" style={{ width: 120, height: 40 }} onClick={open}>
          {sport ?? "choose"}
        </button>
      </div>
      <output aria-label="last">{`last ${last}`}</output>
    </main>
  );
}

// Registered before the render because the host starts on the route named "Filter".
PageRouter.register({ Filter: { builder: () => <FilterPage /> } });
const root = document.getElementById("root");
await textsReady();
if (root !== null) createRoot(root).render(<NavigatorHost initialRoute="Filter" />);
