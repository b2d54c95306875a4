/*
 * Checks what the module bus replays, what it keeps apart and how much it holds, along with
 * building sync messages from JSON and looking objects up by class. Small message classes stand
 * for a kind, a subkind and an unrelated kind. The bus tests attach listeners, then wait one timer
 * turn before comparing, because replay does not arrive inside `listen`. The message builders and
 * the locator are reached through statics, so a reset follows each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ModuleMessage } from "../module-message/module-message.ts";
import { ModuleMessageClearHistory } from "../module-message/module-message-clear-history.ts";
import { ModuleMessageRoot, RootFreezeMode } from "../module-message/module-message-root.ts";
import { ModuleMessageWithSync } from "../module-message/module-message-with-sync.ts";
import { ModuleLocator } from "../operation-mode/module-locator.ts";
import { resetQualityAssistantCore } from "../testing.ts";
import { ModuleService, onLocal, sendRemote, setHistoryCapacity } from "./module-service.ts";

/**
 * Resolves in a later timer task, so microtasks already queued, and those they queue in turn, run
 * first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class Note extends ModuleMessageWithSync {
  constructor(readonly text: string) {
    super();
  }

  /**
   * The key a builder is registered under; `Urgent` inherits it, so the two classes share one wire
   * name.
   */
  get name(): string {
    return "notes-note";
  }

  toJson(): Record<string, unknown> {
    return { text: this.text };
  }
}

/**
 * Differs from `Note` by class alone, which is enough to show that a listener of the base kind
 * also gets subclasses.
 */
class Urgent extends Note {}

class Ping extends ModuleMessage {}

function texts(messages: readonly ModuleMessage[]): string[] {
  return messages.map((message) => (message instanceof Note ? message.text : message.constructor.name));
}

/**
 * Returns the array that the listener goes on filling, so a caller must await `settle` before
 * comparing its contents.
 */
function gather<T extends ModuleMessage>(service: ModuleService, kind: abstract new (...args: never[]) => T) {
  const seen: T[] = [];
  service.on(kind).listen((message) => seen.push(message));
  return seen;
}

afterEach(() => resetQualityAssistantCore());

describe("ModuleService", () => {
  it("gives a late listener every earlier message of its kind, subkinds included, then the live ones", async () => {
    const service = new ModuleService();
    for (let index = 1; index <= 10; index++) service.send(new Note(`n${index}`));
    service.send(new Ping());
    service.send(new Urgent("u"));
    const notes = gather(service, Note);
    const everything = gather(service, ModuleMessage);
    const pings = gather(service, Ping);
    // Sent while the replay is still pending: it must come after the kept messages, neither lost
    // nor ahead of them.
    service.send(new Note("n11"));
    expect(notes).toEqual([]);
    await settle();
    expect(texts(notes)).toEqual([...Array.from({ length: 10 }, (_, i) => `n${i + 1}`), "u", "n11"]);
    // Ten notes, the `Ping`, the `Urgent` and the late `n11` make 13.
    expect([everything.length, texts(pings)]).toEqual([13, ["Ping"]]);
  });

  it("replays a kind that classes join by a brand rather than by descent", async () => {
    const brand = Symbol("brand");
    abstract class Branded extends ModuleMessage {
      /**
       * Makes `instanceof` look for the symbol instead of the prototype chain. The brand is an
       * instance field of the classes that join, so all objects of one class answer alike, as the
       * history's grouping by prototype requires.
       */
      static override [Symbol.hasInstance](value: unknown): boolean {
        return typeof value === "object" && value !== null && brand in value;
      }
    }
    class First extends ModuleMessage {
      readonly [brand] = true;
    }
    class Second extends Note {
      readonly [brand] = true;
    }
    const service = new ModuleService();
    for (const message of [new First(), new Note("plain"), new Second("b"), new Ping(), new First()])
      service.send(message);
    const branded = gather(service, Branded);
    await settle();
    // The two branded classes fall into separate history groups, yet the replay must follow the
    // order of sending across them.
    expect(texts(branded)).toEqual(["First", "b", "First"]);
  });

  it("keeps peer messages off the local channel and calls clear-history callbacks for kept ones too", async () => {
    const service = new ModuleService();
    // Sent before any listener exists, so the callback can learn of it only by replay; the second
    // one is sent after the callback is attached. Together they give the two clears.
    service.send(new ModuleMessageClearHistory());
    const local: string[] = [];
    onLocal(service, Note).listen((message) => local.push(message.text));
    let clears = 0;
    service.onClearHistory(() => clears++);
    sendRemote(service, new Note("from peer"));
    service.send(new Note("mine"));
    service.send(new ModuleMessageClearHistory());
    // Attached after both clear notices and still given both notes: the notice is a message for
    // listeners and does not empty the bus.
    const all = gather(service, Note);
    await settle();
    expect([local, texts(all), clears]).toEqual([["mine"], ["from peer", "mine"], 2]);
  });

  it.each([
    ["release bound", undefined, 200],
    ["raised bound", 1000, 1000],
  ])("keeps the latest messages up to its %s", async (_, capacity, kept) => {
    const service = new ModuleService();
    // Raised before sending, since messages already dropped under the smaller bound would not come
    // back.
    if (capacity !== undefined) setHistoryCapacity(service, capacity);
    for (let index = 0; index < 1200; index++) service.send(new Note(String(index)));
    const notes = gather(service, Note);
    await settle();
    // Of the texts 0 to 1199, a bound of 200 leaves 1000 as the oldest and a bound of 1000 leaves
    // 200.
    expect([notes.length, notes[0]?.text]).toEqual([kept, String(1200 - kept)]);
  });

  it("builds sync messages by wire name, replaces builders by name, and passes a builder's error on", () => {
    ModuleMessageWithSync.addJsonFactory({ "notes-note": (json) => new Note(`old ${String(json.text)}`) });
    // The same wire name again, this time from a Map: the later builder wins, so the result is
    // `hi` and not `old hi`.
    ModuleMessageWithSync.addJsonFactory(
      new Map([
        ["notes-note", (json: Record<string, unknown>) => new Note(String(json.text))],
        [
          "notes-bad",
          () => {
            throw new TypeError("malformed");
          },
        ],
      ]),
    );
    const built = ModuleMessageWithSync.fromJson("notes-note", new Note("hi").toJson());
    expect([built instanceof Note && built.text, ModuleMessageWithSync.fromJson("notes-none", {})]).toEqual([
      "hi",
      null,
    ]);
    expect(() => ModuleMessageWithSync.fromJson("notes-bad", {})).toThrow("malformed");
  });

  it("compares root messages by freeze mode", () => {
    const zoom = new ModuleMessageRoot(RootFreezeMode.zoom);
    expect([
      zoom.equals(new ModuleMessageRoot(RootFreezeMode.zoom)),
      zoom.equals(new ModuleMessageRoot(RootFreezeMode.none)),
      Object.values(RootFreezeMode),
    ]).toEqual([true, false, ["boxInfo", "colorPicker", "zoom", "none"]]);
  });
});

describe("ModuleLocator", () => {
  it("gives null for nothing stored or another type, and the last object registered under a type", () => {
    const first = new ModuleService();
    const second = new ModuleService();
    expect(ModuleLocator.get(ModuleService)).toBeNull();
    ModuleLocator.register(ModuleService, first);
    ModuleLocator.register(ModuleService, second);
    // The cast only satisfies the type checker; at run time the object is still a `Ping`, so the
    // lookup by `Note` gives null.
    ModuleLocator.register(Note, new Ping() as Note);
    expect([ModuleLocator.get(ModuleService), ModuleLocator.get(Note)]).toEqual([second, null]);
  });
});
