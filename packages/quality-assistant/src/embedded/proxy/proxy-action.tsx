import { ModuleBuilder, QaSwitch, QaTooltip, useQaMessenger } from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";
import { messages } from "../../messages.ts";
import { ProxyModule } from "./proxy-module.ts";

/** The switch's green accent while the proxy is on. */
const proxyOnColor = "#00c853";

/**
 * The proxy's on/off switch, in green accent while on, showing the module's `isEnabled` and
 * rebuilt on each of its notifications. Turning it on probes the proxy: one that does not answer
 * leaves it off with "Proxy unreachable". Where the platform cannot set a proxy the switch is inert.
 */
export function ProxyAction(): ReactNode {
  const messenger = useQaMessenger();
  const switchOn = async (module: ProxyModule) => {
    if ((await module.enable()) === "unreachable")
      messenger.showSnackBar({ text: messages.proxyUnreachable });
  };
  return (
    <ModuleBuilder
      type={ProxyModule}
      builder={(module) => {
        const status = messages.proxyStatus(module.isEnabled);
        return (
          <QaTooltip message={status}>
            <QaSwitch
              checked={module.isEnabled}
              label={status}
              activeColor={proxyOnColor}
              onChange={
                module.isUnsupported
                  ? undefined
                  : (on) => {
                      if (on) void switchOn(module);
                      else void module.disable();
                    }
              }
            />
          </QaTooltip>
        );
      }}
    />
  );
}
