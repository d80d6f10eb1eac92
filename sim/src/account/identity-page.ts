/** The people a tester can sign in as. */
export const simIdentities: ReadonlyArray<{
  sub: string;
  name: string;
  email?: string;
  /** Whether the provider vouches for the e-mail; true unless said otherwise. */
  emailVerified?: boolean;
}> = [
  { sub: "1001", name: "Ada Lovelace", email: "ada@example.com" },
  { sub: "1002", name: "Grace Hopper", email: "grace@example.com" },
  { sub: "1003", name: "Alan Turing", email: "alan@example.com", emailVerified: false },
  { sub: "1004", name: "Joan Clarke" },
];

export interface IdentityChoice {
  label: string;
  answer: Record<string, unknown>;
}

// Inline JSON must not close the script element it sits in.
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/>/g, "\\u003e")
    .replace(/&/g, "\\u0026");
}

/** The provider's page: pick an identity, cancel or fail; the answer goes to the opener only. */
export function identityPage(
  provider: string,
  targetOrigin: string,
  choices: IdentityChoice[],
  state: string,
): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sign in</title>
<style>body{font:16px system-ui;margin:24px}button{display:block;width:100%;margin:8px 0;padding:12px;font:inherit}</style>
</head><body>
<h1 id="heading"></h1>
<div id="choices"></div>
<button id="cancel">Cancel</button>
<button id="fail">Fail</button>
<script>
const page = ${scriptJson({ provider, targetOrigin, choices, state })};
document.getElementById("heading").textContent = "Sign in with " + page.provider;
function answer(data) {
  if (window.opener) window.opener.postMessage(Object.assign({ type: "marlex-identity", state: page.state }, data), page.targetOrigin);
  window.close();
}
for (const choice of page.choices) {
  const button = document.createElement("button");
  button.textContent = choice.label;
  button.addEventListener("click", () => answer(choice.answer));
  document.getElementById("choices").appendChild(button);
}
document.getElementById("cancel").addEventListener("click", () => answer({ result: "cancel" }));
document.getElementById("fail").addEventListener("click", () => answer({ result: "error", message: "The provider refused the sign-in" }));
</script>
</body></html>`;
}
