/*
 * Exercises the observer module together with the written form of its messages. Expansions reach
 * the module either as messages built here or as JSON bodies decoded by message name, and the
 * results are read from its map of events, its notification count and the bodies it sends.
 * Templates pass through one composer that the module and the test share, so a test can make that
 * composer fail or run slowly. A decoded message carries a promise of its event, which is why
 * tests await it before they look at the templates.
 */
import { ModuleMessageWithSync } from "@tarvo/quality-assistant-core";
import { sendRemote } from "@tarvo/quality-assistant-core/internal";
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { redactedText, StaticDependencyImmutable } from "@tarvo/vexa-core";
import { TemplateComposer, templateComposerKey } from "@tarvo/vexa-core-ui";
import { BaseCommonTemplateMapper, ForeachTemplate, TextTemplate } from "@tarvo/vexa-ui-base";
import { type Template, TemplateConnector } from "@tarvo/vexa-ui-connector";
import { afterEach, describe, expect, it, vi } from "vitest";
import { activated, deliveries, sentOn } from "../testing/module-bus.ts";
import { made } from "../testing/view-transformation-setup.ts";
import { TimelineEvent } from "../time-line/timeline-event.ts";
import { DebugJsonError } from "../utils/json-reading.ts";
import { ViewTransformationDebugInfo } from "./view-transformation-debug-info.ts";
import {
  ModuleMessageViewTransformationAddEvent,
  ModuleMessageViewTransformationClearEvents,
  type ViewTransformationEvent,
} from "./view-transformation-messages.ts";
import { ViewTransformationObserverModule } from "./view-transformation-observer-module.tsx";

// Decoding goes through a static method of the core library, so its state is reset to keep one
// test's module out of the next.
afterEach(resetQualityAssistantCore);

const composer = () =>
  new TemplateComposer(new TemplateConnector([new BaseCommonTemplateMapper()]).templateFactory);

/** A foreach over its item text, as a screen describes a list. */
const foreach = (id = "list") =>
  made(new ForeachTemplate(), id, { data: "`@items`", sessionKey: "s-1" }, [
    made(new TextTemplate(), `${id}-item`, { text: "@.name" }),
  ]);

/**
 * Registers the composer as a root extension, where the module looks it up at each writing and
 * reading, and returns the same instance so that a spy set on it affects the module too.
 */
async function activeModule() {
  const own = composer();
  const setup = await activated((tools, harness) => {
    harness.root.registerExtension(templateComposerKey, new StaticDependencyImmutable(own));
    return new ViewTransformationObserverModule(tools, false);
  });
  return { ...setup, composer: own };
}

const expansion = (template: Template | undefined, result?: Template[]) =>
  new ViewTransformationDebugInfo({ template, items: [{ name: "a" }], result, hasError: false });

/** The tree as ids and types: "id:type[children]". */
function shape(template: Template | undefined): string {
  if (template === undefined) return "nothing";
  // A leaf joins to an empty string and gets no brackets, so a foreach with one text child reads
  // "list:foreach[list-item:text]".
  const children = template.children.map(shape).join(",");
  return `${template.id}:${template.type}${children === "" ? "" : `[${children}]`}`;
}

/** The body the module would send for an expansion recorded now. */
async function bodyOf(setup: Awaited<ReturnType<typeof activeModule>>, info: ViewTransformationDebugInfo) {
  // The timeline is turned on before the record is made. Taking the last sent message below keeps
  // the result independent of whatever was sent earlier.
  setup.timeline.turnOn();
  setup.timeline.instant(info);
  await deliveries();
  return sentOn(setup.bus).at(-1)![1] as Record<string, unknown>;
}

describe("ViewTransformationObserverModule", () => {
  it("keeps the latest expansion per template id in the order the ids came, and notifies for one without template", async () => {
    const { bus, module, notified, composer: own } = await activeModule();
    const send = (info: ViewTransformationDebugInfo) =>
      bus.send(new ModuleMessageViewTransformationAddEvent(eventOf(info), own));
    send(expansion(foreach("a")));
    send(expansion(foreach("b")));
    const latest = expansion(foreach("a"));
    send(latest);
    send(expansion(undefined));
    await deliveries();
    // Storing "a" again replaces its value but keeps its first place, as a Map does for an
    // existing key. The expansion without a template adds no key, yet it accounts for the fourth
    // notification.
    expect([...module.viewTransformationEvents.keys()]).toEqual(["a", "b"]);
    expect(module.viewTransformationEvents.get("a")?.data).toBe(latest);
    expect(notified).toHaveBeenCalledTimes(4);
    module.clear();
    await deliveries();
    expect(module.viewTransformationEvents.size).toBe(0);
  });

  it("writes a foreach as a description whose root is the template, and reads it back as the same tree", async () => {
    const setup = await activeModule();
    const body = await bodyOf(setup, expansion(foreach(), [made(new TextTemplate(), "copy", { text: "a" })]));
    expect(body).toMatchObject({
      template: {
        layout: { blockId: "list", type: "foreach" },
        data: { list: { attribute: { sessionKey: redactedText } } },
      },
      items: [{ name: "a" }],
      hasError: false,
      error: null,
    });
    // The trip through JSON text proves that the body holds plain data, with no live template or
    // Map that would be lost on the way to a peer.
    const read = ModuleMessageWithSync.fromJson(
      "view-transformation-observer-add-event",
      JSON.parse(JSON.stringify(body)),
    );
    const event = await (read as ModuleMessageViewTransformationAddEvent).event;
    expect(shape(event.data.template)).toBe("list:foreach[list-item:text]");
    expect(event.data.template?.children[0]?.attributes.get("text")).toBe("@.name");
    expect(event.data.result?.map(shape)).toEqual(["copy:text"]);
  });

  it("writes a template the composer cannot write as null, in the result list too", async () => {
    const setup = await activeModule();
    vi.spyOn(setup.composer, "templateToBlock").mockImplementation(() => {
      throw new Error("cannot");
    });
    const body = await bodyOf(setup, expansion(foreach(), [foreach("other")]));
    // The failure is caught per template, so the result list keeps its length with null in the
    // failed place. Reading drops such nulls, which turns `[null]` into an empty list and not into
    // an absent one.
    expect([body.template, body.result]).toEqual([null, [null]]);
    const read = ModuleMessageWithSync.fromJson("view-transformation-observer-add-event", body);
    expect((await (read as ModuleMessageViewTransformationAddEvent).event).data.result).toEqual([]);
  });

  // After the body come the expected tree, the result count and the item count. A count of
  // undefined means that the body had no result list, while 0 means that it had an empty one;
  // missing items read as an empty list.
  it.each<[string, Record<string, unknown>, string, number | undefined, number]>([
    ["no items and no result", {}, "nothing", undefined, 0],
    ["an invalid layout", { template: { layout: { type: "foreach" } } }, "nothing", undefined, 0],
    [
      "a layout of an unknown type",
      { template: { layout: { blockId: "x", type: "nope" } }, result: [] },
      "nothing",
      0,
      0,
    ],
    [
      "a single block",
      { template: { layout: { blockId: "x", type: "text" } }, items: [1, 2] },
      "x:text",
      undefined,
      2,
    ],
  ])("reads a body with %s", async (_, body, template, results, items) => {
    await activeModule();
    const read = ModuleMessageWithSync.fromJson("view-transformation-observer-add-event", {
      start: 0,
      end: 0,
      hasError: false,
      ...body,
    });
    const { data } = await (read as ModuleMessageViewTransformationAddEvent).event;
    expect([shape(data.template), data.result?.length, data.items.length]).toEqual([
      template,
      results,
      items,
    ]);
  });

  it.each<Record<string, unknown>>([
    { hasError: "no" },
    { start: "0" },
    { items: {} },
    { result: [1] },
    { error: 3 },
  ])("refuses a body with %j", async (body) => {
    await activeModule();
    // The fields are checked before the rebuilding of templates starts, so a bad body throws from
    // the call itself and not through the event's promise. Each case spoils one field of an
    // otherwise readable body.
    expect(() =>
      ModuleMessageWithSync.fromJson("view-transformation-observer-add-event", {
        start: 0,
        end: 0,
        hasError: false,
        ...body,
      }),
    ).toThrow(DebugJsonError);
  });

  it("applies a peer's expansion still being rebuilt before a clear that came after it, and does not keep one whose template failed", async () => {
    const { bus, module, composer: own, notified } = await activeModule();
    const real = own.blockLayoutToTemplate.bind(own);
    vi.spyOn(own, "blockLayoutToTemplate").mockImplementation(
      (...call) => new Promise((resolve) => setTimeout(() => resolve(real(...call)), 20)),
    );
    const body = { start: 0, end: 0, hasError: false, template: { layout: { blockId: "x", type: "text" } } };
    sendRemote(bus, ModuleMessageWithSync.fromJson("view-transformation-observer-add-event", body)!);
    sendRemote(bus, new ModuleMessageViewTransformationClearEvents());
    await new Promise((resolve) => setTimeout(resolve, 40));
    // Rebuilding takes 20 ms and the clear is sent right behind it. Had the clear been applied
    // first, "x" would have been stored afterwards and the size would be 1; the two notifications
    // show that both messages were handled.
    expect(module.viewTransformationEvents.size).toBe(0);
    expect(notified).toHaveBeenCalledTimes(2);
    sendRemote(
      bus,
      ModuleMessageWithSync.fromJson("view-transformation-observer-add-event", {
        ...body,
        template: { layout: 1 },
      })!,
    );
    await new Promise((resolve) => setTimeout(resolve, 40));
    // A layout of 1 cannot be read, so the event arrives without a template: it raises the third
    // notification but has no id to be stored under.
    expect([module.viewTransformationEvents.size, notified.mock.calls.length]).toEqual([0, 3]);
  });
});

/**
 * Zero times are enough, because the module keys its entries by template id.
 */
function eventOf(info: ViewTransformationDebugInfo): ViewTransformationEvent {
  return TimelineEvent.fromMicroseconds(0, 0, info);
}
