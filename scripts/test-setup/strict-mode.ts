// Component tests render in StrictMode, as the development build does: a view that keeps a
// disposed bloc after React's second mount fails here rather than in a browser.
import { configure } from "@testing-library/react";

configure({ reactStrictMode: true });
