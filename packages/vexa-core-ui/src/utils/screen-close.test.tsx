/*
 * Follows one host "onClose" through a mounted screen: the notifier calls the runtime's manager,
 * which runs the close action of each template and then reports back to the host. The recorded
 * host calls show the result and its order. The same event is then sent again to show that it adds
 * no call.
 */
import { act } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { TarvoActionResolver } from "../action/action-resolver.ts";
import { installScreenViews } from "../action/testing/action-screen.tsx";
import { mountScreen } from "../action/testing/mount-screen.tsx";
import { box, template, text } from "../core/testing/screen-runtime.ts";
import { OnCloseChangeNotifier } from "./on-close-change-notifier.ts";

beforeAll(installScreenViews);

const closing = (id: string) => ({
  id,
  type: "usual",
  eventType: "onClose",
  executeType: "refresh",
  value: { blockId: id },
});

describe("the host's onClose", () => {
  it("runs the screen's close chains once, then reports onClose; a second one reaches nobody", async () => {
    const root = box("screen", [
      template(text("first", "First"), "first", { actions: [closing("close-first")] }),
      template(text("second", "Second"), "second", { actions: [closing("close-second")] }),
    ]);
    const { runtime, view } = await mountScreen(new TarvoActionResolver(), root);
    const notifier = new OnCloseChangeNotifier(runtime.root);
    // Registered a single time on purpose: the first notification empties the list, so the second
    // event finds no listener.
    notifier.addListener(() => runtime.manager.handleOnClose());
    const methods = () => runtime.calls.map((call) => [call.method, call.arguments]);

    await runtime.host.sendEvents({ onClose: null });
    await act(() => vi.waitFor(() => expect(methods()).toContainEqual(["onClose", null])));
    expect(methods()).toEqual([
      ["refreshBlock", "close-first"],
      ["refreshBlock", "close-second"],
      ["onClose", null],
    ]);

    await runtime.host.sendEvents({ onClose: null });
    // An absent call gives nothing to wait for, so the test allows 100 ms of real time in which a
    // fourth call could appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(methods()).toHaveLength(3);
    notifier.dispose();
    view.unmount();
  });
});
