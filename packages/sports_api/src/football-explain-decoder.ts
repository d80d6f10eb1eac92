/** Replaces the first occurrence literally (String.replace would expand "$" in labels). */
function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/** Turns a football match's explanation field into the localized summary line. */
export const FootballExplainDecoder = {
  decode(
    text: string,
    guestName: string,
    homeName: string,
    minuteLabel: string,
    overtimeLabel: string,
    overtimingLabel: string,
    penaltyLabel: string,
    twoRoundsLabel: string,
    winLabel: string,
  ): string {
    if (text === "") return "";
    const fields = text.split(";");
    // Five fields are required; further ones are ignored.
    if (fields.length < 5) return "";
    const [regular, twoRounds, extraTime, penalty, winner] = fields as [
      string,
      string,
      string,
      string,
      string,
    ];
    let result = "";
    // With the minute label "'", "90,1-1" becomes "90'[1-1]": the first comma turns into the label
    // and an opening bracket.
    if (regular !== "") result = `${replaceFirst(regular, ",", `${minuteLabel}[`)}]`;
    if (twoRounds !== "") result += `${twoRoundsLabel}[${twoRounds}],`;
    if (extraTime !== "") {
      // Each replacement works on the result of the one before. "1,2-2" becomes "120'[2-2" and
      // then gets "],", since no "3," follows; a part with "3," is closed by "]" without a comma.
      let extra = replaceFirst(extraTime, "1,", `120${minuteLabel}[`);
      extra = replaceFirst(extra, "2,", `${overtimeLabel}[`);
      if (extra.includes("3,")) extra = `${replaceFirst(extra, "3,", `${overtimingLabel}[`)}]`;
      else extra += "],";
      result += extra;
    }
    if (penalty !== "") result += `${penaltyLabel}[${penalty}],`;
    // Any winner value other than "1" or "2" leaves the line without a winner.
    if (winner === "1") result += homeName + winLabel;
    else if (winner === "2") result += guestName + winLabel;
    return result;
  },
};
