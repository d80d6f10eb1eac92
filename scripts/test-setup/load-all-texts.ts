// Unit tests read the text catalogs synchronously, in any locale: every locale of every catalog
// the test file imported is fetched before its tests run (the app fetches one locale at a time).
import { loadAllTextLocales } from "core";
import { beforeAll } from "vitest";

beforeAll(() => loadAllTextLocales());
