// Shared by the Node and the browser run of the odds XML decoder.
export const nestedOddsXml = `<?xml version="1.0" encoding="utf-8"?>
<!-- list odds -->
<c><h><m>101,1,0.5,0.9,0.95,1,1.8,3.4,4.2,1,2.5,0.85,1,,0,1,0,,,,1,1.2,1.3,1.4</m></h>
<x>999,1,1,1,1</x><m>102</m><g><i><m>103,1,-0.25,0.8,1.05</m></i></g><m/></c>`;

export const brokenOddsXml = [
  "<c><m>1</c>",
  "<c><m>1</m>",
  "<c>1 & 2</c>",
  "<c></c><d/>",
  "no xml",
];
