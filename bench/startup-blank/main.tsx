// The baseline of the start-up benchmark: React drawing one row, nothing else.
import { createRoot } from "react-dom/client";

const container = document.getElementById("root");
if (container) createRoot(container).render(<div data-match-row="">Home 0 – 0 Away</div>);
