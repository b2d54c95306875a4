// A page for the browser check of the HTTP list: the module's screen in a QA app root of a phone's
// size, over exchanges made here one second apart.
import { QaApp } from "@tarvo/quality-assistant-core";
import { DateTime } from "@tarvo/quorix";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { DioModule } from "../dio-module.ts";
import { NetworkModel } from "../network-model.ts";

const area = () => document.querySelector<HTMLElement>("[data-scroll-area]")!;

const scenarios = {
  /** Shows the screen of a module holding `count` answered exchanges to "/item/0" and on. */
  mountList(count: number): void {
    document.body.style.cssText = "margin: 0; height: 100vh";
    const host = document.getElementById("root")!;
    host.style.height = "100%";
    const module = new DioModule();
    for (let index = 0; index < count; index++) {
      module.add(
        new NetworkModel({
          hasDone: true,
          timestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000 + index * 1000),
          method: "GET",
          uri: `https://api.test/item/${index}`,
          statusCode: 200,
        }),
      );
    }
    flushSync(() => createRoot(host).render(<QaApp home={module.view.body} />));
  },
  /** How far the list is from its end, and the addresses of the rows in view, top first. */
  scroll(): { fromEnd: number; visible: string[] } {
    const element = area();
    const box = element.getBoundingClientRect();
    const visible = [...element.querySelectorAll<HTMLElement>("button.qa-ink")]
      .filter((row) => {
        const place = row.getBoundingClientRect();
        return place.height > 0 && place.top >= box.top && place.bottom <= box.bottom;
      })
      .map((row) => row.textContent ?? "")
      .filter((text) => text.includes("api.test"));
    return { fromEnd: element.scrollHeight - element.clientHeight - element.scrollTop, visible };
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
