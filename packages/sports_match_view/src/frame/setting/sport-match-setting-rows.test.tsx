/*
 * Runs the goal sound choosers of the settings rows against a live store, from the click that
 * opens a menu to the label drawn afterwards. setup() keeps the model in one subject that the rows
 * both read and write: a pick becomes a changed copy, goes through store into the subject and
 * comes back as the next model to draw. The tests look for the menu straight after the opening
 * click, so the popup's code has to be loaded before they start.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { prefetchPopupWindow } from "core_dropdown_menu";
import { ValueSubject } from "core_rx";
import { OddsDisplayType } from "sports_match";
import { type MatchSettingFields, matchSettingDefaults } from "sports_match_bloc/setting";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { renderInNavigator } from "../../testing/render-in-navigator";
import { withEnglishMatchTexts } from "../../testing/with-english-match-texts";
import {
  type SportMatchSettingChanges,
  type SportMatchSettingModel,
  SportMatchSettingRows,
  type SportMatchSettingTexts,
} from "./sport-match-setting-rows";

withEnglishMatchTexts();
// The dropdown's code in, as after a pointer down: a tap opens it at once.
beforeAll(prefetchPopupWindow);
afterEach(cleanup);

type Sound = "fa" | "didi" | "dudu";

class Model implements SportMatchSettingModel<Sound, Model> {
  constructor(private readonly fields: MatchSettingFields<Sound>) {}
  get isOnlyPopupForMyFavorites() {
    return this.fields.isOnlyPopupForMyFavorites;
  }
  get isGoalVoice() {
    return this.fields.isGoalVoice;
  }
  get isGoalVibration() {
    return this.fields.isGoalVibration;
  }
  get homeGoalSoundType() {
    return this.fields.homeGoalSoundType;
  }
  get guestGoalSoundType() {
    return this.fields.guestGoalSoundType;
  }
  get isFollowMatchPush() {
    return this.fields.isFollowMatchPush;
  }
  get isStickMyFavorites() {
    return this.fields.isStickMyFavorites;
  }
  get oddsDisplayType() {
    return this.fields.oddsDisplayType;
  }
  get isShowRanking() {
    return this.fields.isShowRanking;
  }
  copyWith(changes: SportMatchSettingChanges<Sound>): Model {
    // The changes are spread last so that they win over the old fields, and the old model stays as
    // it was: { guestGoalSoundType: "dudu" } gives a new Model that differs in that field alone.
    return new Model({ ...this.fields, ...changes });
  }
}

const texts: SportMatchSettingTexts = {
  onlyFavorites: "Only pop up my following games",
  goal: "Goal",
  voice: "Voice",
  vibration: "Vibration",
  sound: "Sound",
  home: "Home",
  away: "Away",
  push: "Push notification",
  stick: "Pin my following games",
  oddsDisplay: "Odds Setting",
};

const names: Record<Sound, string> = { fa: "Fa", didi: "Di Di", dudu: "Du Du" };

function setup() {
  // The two sides start on different sounds, home on "fa" and away on "didi", so a pick written to
  // the wrong side shows up in the assertions.
  const settings = new ValueSubject(
    new Model({
      ...matchSettingDefaults<Sound>("fa"),
      guestGoalSoundType: "didi",
      oddsDisplayType: OddsDisplayType.decimal,
    }),
  );
  // A spy that also does the real write: the tests can count calls, and the rows redraw from the
  // subject as they would on the page.
  const store = vi.fn((m: Model) => settings.next(m));
  const playSound = vi.fn();
  renderInNavigator(
    <SportMatchSettingRows<Sound, Model>
      source={{
        settings,
        // Read at call time, so a change is copied from the latest stored model and not from the
        // first one.
        current: () => settings.value,
        store,
        sounds: ["fa", "didi", "dudu"],
        soundText: (s) => names[s],
        playSound,
        setMatchPush: async () => {},
        toast: () => {},
      }}
      texts={texts}
    />,
  );
  const open = (side: "homeGoalSoundType" | "guestGoalSoundType") =>
    act(() => {
      // Both sides draw a chooser, so the button is looked up inside the one marked with this
      // side; getByRole throws if it finds none or more than one.
      const chooser = document.querySelector(`[data-sound="${side}"]`) as HTMLElement;
      fireEvent.click(within(chooser).getByRole("button"));
    });
  return { settings, store, playSound, open };
}

describe("the goal sound choosers", () => {
  it("drop the sport's sounds down two per row, the current one marked; a pick is stored and played", async () => {
    const t = setup();
    t.open("guestGoalSoundType");
    const menu = screen.getByRole("dialog", { name: "Popup menu" });
    const rows = within(menu).getAllByTestId("dropdown-row");
    // textContent joins the cells of a row without a space, so "FaDi Di" is two sounds in the
    // first row and the odd third stands alone in the second.
    expect(rows.map((r) => r.textContent)).toEqual(["FaDi Di", "Du Du"]);
    expect(within(menu).getAllByRole("img", { name: "selected" })).toHaveLength(1);
    // The async act also lets promise work started by the click finish before the stored value is
    // read.
    await act(async () => {
      fireEvent.click(within(menu).getByText("Du Du"));
    });
    expect(t.settings.value.guestGoalSoundType).toBe("dudu");
    expect(t.settings.value.homeGoalSoundType).toBe("fa");
    expect(t.playSound).toHaveBeenCalledWith("dudu");
    // The label is read from the page again, which proves that the stored value came back through
    // the stream.
    const away = document.querySelector('[data-sound="guestGoalSoundType"]')!;
    expect(away.textContent).toBe("Du Du");
  });

  it("closed without a pick, change nothing and play nothing", async () => {
    const t = setup();
    t.open("homeGoalSoundType");
    expect(screen.getByRole("dialog", { name: "Popup menu" })).toBeTruthy();
    await act(async () => {
      // A press on the barrier, outside the menu, closes it without a choice; the rows' onChosen
      // must then not run, as it both stores and plays.
      fireEvent.click(screen.getAllByTestId("core-nav-barrier")[0]!);
    });
    expect(screen.queryByRole("dialog", { name: "Popup menu" })).toBeNull();
    expect(t.store).not.toHaveBeenCalled();
    expect(t.playSound).not.toHaveBeenCalled();
    expect(t.settings.value.homeGoalSoundType).toBe("fa");
  });
});
