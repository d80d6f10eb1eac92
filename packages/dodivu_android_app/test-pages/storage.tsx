// Test equipment for e2e/storage.spec.ts: the key-value store and one SQLite database over the
// browser's own storage, driven through window.storageTest. "?version=3" opens the database at
// schema version 3, upgrading a version 2 file left by an earlier visit.
import { LocalStorage } from "core_local_storage";
import {
  Repository,
  type ResultRow,
  type RowMap,
  ScriptedDbContext,
  scriptSourceOf,
} from "core_sqlite";

/**
 * Puts a key-value store and a note database behind window.storageTest and mirrors their contents
 * as JSON in the state element. Storage opens first, then the database context at the version
 * taken from the address, with the repository on top of it. Writes go through write and insert,
 * each followed by show, which prints what read collects from both stores. The status line turns
 * to "ready" only after the first read has succeeded.
 */
interface Note {
  id: number;
  text: string;
}

class NoteRepository extends Repository<Note> {
  toMap(note: Note): RowMap {
    return { id: note.id, text: note.text };
  }
  fromMap(row: ResultRow): Note {
    return { id: Number(row.id), text: String(row.text) };
  }
  getId(note: Note): number {
    return note.id;
  }
}

/**
 * The third script rebuilds the table through a copy and fills extra with 'v3' for the rows
 * present at that moment. A note kept from version 2 therefore reads back 'v3', while one inserted
 * afterwards has null, since toMap leaves that column out.
 */
const scripts = scriptSourceOf({
  "InitialCreate.sql": "CREATE TABLE note (id INTEGER PRIMARY KEY, text TEXT NOT NULL);\n",
  "V2.sql": "ALTER TABLE note ADD COLUMN extra TEXT;\n",
  "V3.sql":
    "CREATE TABLE note_copy (id INTEGER PRIMARY KEY, text TEXT NOT NULL, extra TEXT);\n" +
    "INSERT INTO note_copy (id, text, extra) SELECT id, text, 'v3' FROM note;\n" +
    "DROP TABLE note;\n" +
    "ALTER TABLE note_copy RENAME TO note;\n",
});
const version = Number(new URLSearchParams(location.search).get("version") ?? 2);

async function start(): Promise<void> {
  const storage = await LocalStorage.init();
  const context = new ScriptedDbContext("db_storage_test", version, scripts);
  const notes = new NoteRepository(context, "Note");

  // Missing values become null so they stay visible in the JSON. The extras stay undefined below
  // version 3, and JSON.stringify then drops the key altogether.
  const read = async () => {
    const db = await context.database;
    return {
      value: storage.getString("E2eValue") ?? null,
      count: storage.getInt("E2eCount") ?? null,
      notes: (await notes.query({ orderBy: "id" })) ?? [],
      version: db?.getVersion() ?? 0,
      extras:
        version >= 3
          ? ((await db?.rawQuery("SELECT extra FROM note ORDER BY id")) ?? []).map((r) => r.extra)
          : undefined,
    };
  };
  const show = async () => {
    const state = document.getElementById("state");
    if (state) state.textContent = JSON.stringify(await read(), null, 2);
  };

  Object.assign(window, {
    storageTest: {
      /** Writes without waiting and reads back at once. */
      write(value: string, count: number) {
        // Neither write is awaited, so echoed holds what the getters return before the promises
        // have settled.
        void storage.putString("E2eValue", value);
        void storage.putInt("E2eCount", count);
        const echoed = { value: storage.getString("E2eValue"), count: storage.getInt("E2eCount") };
        void show();
        return echoed;
      },
      async insert(list: Note[]) {
        // The lock covers the batch insert alone. The flush is awaited after it, so once insert
        // resolves, the flush and the redrawn state are both done.
        await context.writeLock.synchronized(() => notes.batchInsert(list));
        await (await context.database)?.flush();
        await show();
      },
      read,
    },
  });
  await show();
  const status = document.getElementById("status");
  if (status) status.textContent = "ready";
}

// A failure in storage, an upgrade script or the first read replaces "ready" with its message, so
// a waiting test can see the cause.
start().catch((error: unknown) => {
  const status = document.getElementById("status");
  if (status) status.textContent = `failed: ${String(error)}`;
});
