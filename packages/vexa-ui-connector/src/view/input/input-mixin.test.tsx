/*
 * Exercises the two-way traffic between a text controller and a view's attributes: edits leave as
 * onAttributeChanged events recorded by a stub manager, and attributes handed to the view come
 * back into the controller and the field. mountInput renders one input, lets pending timers run
 * and returns the field, the reports so far and a way to hand over new attributes. The kind of
 * controller travels through a module variable that must be set before rendering, and the created
 * controller is picked up from a shared list. Flushing relies on fake timers, so each block that
 * mounts an input installs them first.
 */
import { redactedText, redactValue } from "@tarvo/vexa-core";
import { act, cleanup, fireEvent, render, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StubViewManager } from "../testing/stub-view-manager.ts";
import { UIEventType } from "../view-node/ui-event-type.ts";
import { createViewWidget } from "../view-widget/view-widget.tsx";
import { useInputMixin } from "./input-mixin.ts";
import { SmartTextEditingController, TextEditingController } from "./text-editing-controller.ts";
import { useTextField } from "./text-field-binding.ts";

/**
 * Grows across tests and is not emptied; the last entry belongs to the input mounted most
 * recently.
 */
const controllers: TextEditingController[] = [];

/** The controller kind the next mounted input starts with. */
let makeController: () => TextEditingController = () => new SmartTextEditingController();

const InputView = createViewWidget({
  displayName: "TestInput",
  resolveAttributes: () => ({}),
  Body: ({ view }) => {
    // The hook calls this factory on the first render only, so a later change of makeController
    // affects the next mount and not an input already on screen.
    const mixin = useInputMixin(view, () => {
      const controller = makeController();
      controllers.push(controller);
      return controller;
    });
    // The controller becomes null only when the mixin is disposed, which happens on removal, so a
    // rendering body still has one.
    const field = useTextField(mixin.controller!, mixin.focusNode);
    return <input aria-label="field" {...field} />;
  },
});

const SecretView = createViewWidget({
  displayName: "TestSecret",
  resolveAttributes: () => ({}),
  Body: ({ view }) => {
    // Passing undefined as the factory leaves the mixin with its default smart controller; the
    // secrecy answer is asked again at each report.
    const mixin = useInputMixin(view, undefined, { isSensitive: () => true });
    const field = useTextField(mixin.controller!, mixin.focusNode);
    return <input aria-label="secret" {...field} />;
  },
});

const screen = () => within(document.body);

const smart = () => new SmartTextEditingController();
const plain = () => new TextEditingController();

async function flush(): Promise<void> {
  await act(() => vi.runAllTimersAsync());
}

/** A mounted input of `attributes`, the manager, and a way to hand the view new attributes. */
async function mountInput(attributes: Record<string, unknown>, controller = smart) {
  // Has to precede render, because the first render already calls the factory.
  makeController = controller;
  const manager = new StubViewManager();
  const description = { type: "input", designSystem: "base-common", id: "in" };
  const node = manager.build({ ...description, attributes });
  const screen = render(<InputView params={node.params} />);
  await flush();
  const field = screen.getByLabelText("field") as HTMLInputElement;
  const changes = () =>
    manager.events
      .filter((event) => event.type === UIEventType.onAttributeChanged)
      .map((event) => event.payload.attribute);
  // Plays the runtime's part: new attributes reach the mounted view under the same id, without the
  // parent rendering again. Nothing is merged here, so a test passes the full set it wants.
  const handOver = async (next: Record<string, unknown>) => {
    act(() =>
      manager.views.get("in")!.updateViewParams(manager.build({ ...description, attributes: next }).params),
    );
    await flush();
  };
  return { field, changes, handOver, controller: controllers.at(-1)! };
}

describe("a text field kept in step with the screen's attributes", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(cleanup);

  // A null text counts as absent and gives way to initialText. An empty starting text equals the
  // mixin's initial last text, so it produces no report.
  it.each<[Record<string, unknown>, string, readonly unknown[]]>([
    [{ text: "abc" }, "abc", [{ text: "abc", currentLength: 3 }]],
    [{ text: null, initialText: "start" }, "start", [{ text: "start", currentLength: 5 }]],
    [{ initialText: "" }, "", []],
  ])("starts from %j showing %j and reporting %j", async (attributes, shown, reported) => {
    const { field, changes } = await mountInput(attributes);
    expect([field.value, changes()]).toEqual([shown, reported]);
  });

  it("reports typing, skips the echo, and writes a text changed elsewhere back once", async () => {
    const { field, changes, handOver, controller } = await mountInput({});
    fireEvent.input(field, { target: { value: "abcd" } });
    // Typing set the skip flag, and this text equals the last reported one, so the mixin clears
    // the flag and returns without writing.
    await handOver({ text: "abcd" });
    expect([field.value, changes()]).toEqual(["abcd", [{ text: "abcd", currentLength: 4 }]]);
    // The flag is already used up, so "xyz" is written. Replacing the text drops the selection,
    // which the listener stores as offset -1, and the mixin then restores that same -1.
    await handOver({ text: "xyz" });
    expect([field.value, controller.selection.base]).toEqual(["xyz", -1]);
    // The write of "xyz" was itself reported and set the flag again. The first repeat consumes it;
    // the second reaches the controller, which ignores text it already holds, so no third report
    // appears.
    await handOver({ text: "xyz" });
    await handOver({ text: "xyz" });
    expect(changes()).toEqual([
      { text: "abcd", currentLength: 4 },
      { text: "xyz", currentLength: 3 },
    ]);
  });

  it("writes a text the screen changed right after a report, such as a clear", async () => {
    const { field, handOver, changes } = await mountInput({});
    fireEvent.input(field, { target: { value: "abcd" } });
    // The skip flag is set here too, but "" differs from the reported "abcd", so the hand-over is
    // written instead of being taken for an echo.
    await handOver({ text: "" });
    expect([field.value, changes()]).toEqual([
      "",
      [
        { text: "abcd", currentLength: 4 },
        { text: "", currentLength: 0 },
      ],
    ]);
  });

  it("writes the starting text into a controller that holds only what it starts with", async () => {
    const prefixed = () => {
      const controller = new SmartTextEditingController();
      controller.text = "+7 ";
      // An own property shadows the class getter, which would answer false for the non-empty "+7
      // ". With that answer the mixin would leave the starting text unwritten.
      Object.defineProperty(controller, "holdsNoUserText", { get: () => controller.text === "+7 " });
      return controller;
    };
    const { field } = await mountInput({ initialText: "+7 912" }, prefixed);
    expect(field.value).toBe("+7 912");
  });

  // Selecting 1 to 4 stores base 1 as the cursor offset. The smart controller skips the equal
  // text, so the caret becomes min(1, 5) = 1. The plain one takes the text again, which resets the
  // selection and the stored offset to -1.
  it.each([
    ["a smart controller collapses a selected range to its base", smart, 1],
    ["a plain controller resets the caret", plain, -1],
  ])("with the text already shown, %s", async (_, kind, caret) => {
    const { field, handOver, controller, changes } = await mountInput({ text: "hello" }, kind);
    // Without this step the later hand-over would be skipped as the echo, and the selection would
    // stay at 1 to 4.
    await handOver({ text: "hello" }); // the echo of the start report
    field.setSelectionRange(1, 4);
    fireEvent.select(field);
    await handOver({ text: "hello" });
    expect([controller.text, controller.selection, changes().length]).toEqual([
      "hello",
      { base: caret, extent: caret },
      1,
    ]);
  });

  it("reports nothing when only the caret moves", async () => {
    const { field, changes } = await mountInput({ text: "abc" });
    // A selection change also runs the mixin's listener, but it just stores the new offset and
    // returns, since the text equals the last reported one.
    field.setSelectionRange(1, 1);
    fireEvent.select(field);
    await flush();
    expect(changes()).toEqual([{ text: "abc", currentLength: 3 }]);
  });

  it("never writes into the field while a composition runs", async () => {
    const { field, handOver } = await mountInput({});
    fireEvent.compositionStart(field);
    fireEvent.input(field, { target: { value: "ко" } });
    await handOver({ text: "ко" });
    // The mixin does not look for a composition and writes "other" into the controller; the field
    // must still keep what the input method is editing.
    await handOver({ text: "other" });
    expect(field.value).toBe("ко");
    fireEvent.input(field, { target: { value: "кот" } });
    fireEvent.compositionEnd(field);
    expect(field.value).toBe("кот");
  });
});

describe("a secret field", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(cleanup);

  it("lists the text as sensitive in its reports and marks the reported record", async () => {
    const manager = new StubViewManager();
    const node = manager.build({ type: "input", designSystem: "base-common", id: "pw", attributes: {} });
    render(<SecretView params={node.params} />);
    await flush();
    fireEvent.input(screen().getByLabelText("secret"), { target: { value: "hunter2" } });
    await flush();
    const payloads = manager.events
      .filter((event) => event.type === UIEventType.onAttributeChanged)
      .map((event) => event.payload);
    expect(payloads.map((payload) => payload.sensitive)).toEqual([["text"]]);
    // redactValue receives the attribute alone, without the payload's sensitive list, so the
    // record itself has to carry the mark. The length, 7 for "hunter2", stays readable.
    expect(redactValue(payloads[0]!.attribute)).toEqual({ text: redactedText, currentLength: 7 });
  });
});

describe("autofocus", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(cleanup);

  // Autofocus is asked for by the texts "true" and "1"; "yes" is neither.
  it.each([
    ["takes the focus after the first frame", { isAutofocused: "1" }, false, true],
    ["leaves the focus where something already holds it", { isAutofocused: true }, true, false],
    ["takes no focus unless asked", { isAutofocused: "yes" }, false, false],
  ])("an input %s", async (_, attributes, focusElsewhere, focused) => {
    const other = document.body.appendChild(document.createElement("button"));
    // Focus must be placed before mounting, because the mixin checks for a focused element in the
    // animation frame it requests at creation.
    if (focusElsewhere) other.focus();
    const { field } = await mountInput(attributes);
    expect(document.activeElement === field).toBe(focused);
    // The button sits outside the rendered container, so cleanup would leave it in the body.
    other.remove();
  });
});

describe("SmartTextEditingController", () => {
  // Both start empty, so the first write changes the text and notifies. The second notifies again
  // only on the plain controller, giving 1 and 2.
  it.each([
    ["a smart controller", new SmartTextEditingController(), 1],
    ["a plain controller", new TextEditingController(), 2],
  ])("%s told the same text twice notifies %s times", (_, controller, times) => {
    const listener = vi.fn();
    controller.addListener(listener);
    controller.text = "same";
    controller.text = "same";
    expect(listener).toHaveBeenCalledTimes(times);
  });
});
