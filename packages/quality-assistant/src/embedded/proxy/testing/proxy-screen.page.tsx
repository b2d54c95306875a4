// A page for the browser tests of the proxy screen: the real module and screen in a QA kit root,
// 390 wide, over a host on an in-process channel that answers the proxy calls (or has none).
import { OperationMode, QaApp, qaHostChannelName } from "@tarvo/quality-assistant-core";
import { InProcessMessenger, MethodChannel, setHostMessenger } from "@tarvo/vexa-core";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { QualityAssistant } from "../../../quality-assistant/quality-assistant.ts";
import { LocalStorageDriver } from "../../../quality-assistant/storage-driver.ts";
import { resetQualityAssistant } from "../../../testing.ts";
import { ProxyModule } from "../proxy-module.ts";

let root: Root | null = null;
const calls: string[] = [];

const scenarios = {
  /** Shows the proxy screen; the host answers the proxy calls with `reachable`, or has none (null). */
  async mount(reachable: boolean | null): Promise<void> {
    root?.unmount();
    resetQualityAssistant();
    calls.length = 0;
    const { runtime, host } = InProcessMessenger.pair();
    setHostMessenger(runtime);
    if (reachable !== null) {
      new MethodChannel(qaHostChannelName, { messenger: host }).setMethodCallHandler((call) => {
        calls.push(call.method);
        return call.method === "probeProxy" ? reachable : true;
      });
    }
    QualityAssistant.setup(OperationMode.debug, new LocalStorageDriver());
    await QualityAssistant.instance.activateModule(ProxyModule);
    const module = [...QualityAssistant.instance.activeModules].find((each) => each instanceof ProxyModule)!;
    const element = document.getElementById("root")!;
    element.style.cssText = "width: 390px; height: 600px; position: relative; overflow: hidden";
    document.body.style.margin = "0";
    root = createRoot(element);
    flushSync(() => root!.render(<QaApp home={module.view!.body} />));
  },
  /** The host calls made so far. */
  calls(): string[] {
    return [...calls];
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
