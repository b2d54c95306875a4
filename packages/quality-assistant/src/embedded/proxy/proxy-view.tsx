/*
 * Draws the proxy screen and saves what is typed in it. The typed values live in the component's
 * state and reach the module when "Save" is pressed, while the switch and the unsupported notice
 * follow the module itself. Saving reports twice: first whether the values were stored, then, if
 * the proxy had to be switched again, whether it could be reached.
 */
import {
  ModuleBuilder,
  ModuleProvider,
  QaButton,
  QaSwitch,
  QaTextField,
  qaColor,
  qaType,
  useModule,
  useQaMessenger,
} from "@tarvo/quality-assistant-core";
import { type ReactNode, useState } from "react";
import { messages } from "../../messages.ts";
import { ProxyAction } from "./proxy-action.tsx";
import { ProxyModule } from "./proxy-module.ts";

/** The proxy screen below a provider of `module`. */
export function proxyView(module: ProxyModule): ReactNode {
  return (
    <ModuleProvider type={ProxyModule} module={module}>
      <ProxyView />
    </ModuleProvider>
  );
}

/**
 * Shared by the title row and the certificate row; the title row adds its own margin.
 */
const row = { display: "flex", alignItems: "center", justifyContent: "space-between", gap: 16 } as const;

/**
 * The proxy screen: the switch, the host and port fields, the certificate switch and "Save". The
 * fields start from the module's settings (empty without them) and belong to the screen until
 * saved; texts are shown as typed.
 */
export function ProxyView(): ReactNode {
  // Not listening keeps module changes from redrawing the whole form; the ModuleBuilder below
  // listens for the one value that needs it.
  const module = useModule(ProxyModule, { listen: false });
  const messenger = useQaMessenger();
  // The initializer runs on the first render only, so later changes to the settings never
  // overwrite text being typed. An empty saved host stays empty, since ?? replaces just null and
  // undefined.
  const [address, setAddress] = useState(() => module.settings?.host ?? "");
  const [port, setPort] = useState(() => module.settings?.port ?? "");
  const [allowBadCertificates, setAllowBadCertificates] = useState(
    () => module.settings?.allowBadCertificates ?? false,
  );
  // The update hands back the storing result and a separate promise for the switching. Keeping
  // them apart lets the saved message appear at once, while a new probe may take up to 5 s.
  const save = async () => {
    const { saved, switching } = await module.update(address, port, allowBadCertificates);
    // Takes the focus out of the field just edited; the instanceof check covers a null active
    // element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    messenger.showSnackBar({ text: saved ? messages.proxySaved : messages.proxyNotSaved, durationMs: 4000 });
    // "on" and "off" need no message, and "unsupported" is shown by the notice in the page. With
    // the proxy off before saving, the result is "off", so no second snack bar follows.
    if ((await switching) === "unreachable") messenger.showSnackBar({ text: messages.proxyUnreachable });
  };
  // The certificate warning depends on the local flag and so appears before saving, whereas the
  // unsupported notice depends on the module and appears once a probe has said so.
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: 8, color: qaColor.onSurface }}>
      <div style={{ ...row, marginBottom: 10 }}>
        <span style={qaType.titleMedium}>{messages.proxyTitle}</span>
        <ProxyAction />
      </div>
      <ModuleBuilder
        type={ProxyModule}
        select={(current) => current.isUnsupported}
        builder={(current) =>
          current.isUnsupported ? (
            <p role="status" style={{ ...qaType.bodyMedium, margin: "0 0 10px", color: qaColor.error }}>
              {messages.proxyUnsupported}
            </p>
          ) : null
        }
      />
      <hr
        style={{ width: "100%", margin: 0, border: "none", borderTop: `1px solid ${qaColor.outlineVariant}` }}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: "16px 0" }}>
        <QaTextField label={messages.proxyAddress} value={address} onChange={setAddress} />
        <QaTextField label={messages.proxyPort} value={port} onChange={setPort} />
      </div>
      <div style={row}>
        <span style={qaType.bodyLarge}>{messages.proxyBadCertificates}</span>
        <QaSwitch
          checked={allowBadCertificates}
          label={messages.proxyBadCertificates}
          onChange={setAllowBadCertificates}
        />
      </div>
      {allowBadCertificates ? (
        <p role="note" style={{ ...qaType.bodySmall, margin: "8px 0 0", color: qaColor.error }}>
          {messages.proxyBadCertificatesWarning}
        </p>
      ) : null}
      <div style={{ marginTop: 16 }}>
        <QaButton onPressed={() => void save()}>{messages.proxySave}</QaButton>
      </div>
    </div>
  );
}
