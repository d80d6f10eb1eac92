// The UI library alone: evaluated in a task before the application's own code, which is the
// larger part and follows in a task of its own.
export { createRoot } from "react-dom/client";
