/*
 * Drives the rendered proxy screen through clicks and typed text, with a fake backend in place of
 * a real proxy. A test opens the screen through a debug-mode assistant, acts on it, then reads the
 * outcome from ARIA roles, the storage driver or the module's settings. The backend's probe answer
 * decides how switching on ends, so one helper covers the reachable, unreachable and unsupported
 * hosts.
 */
import { OperationMode, QaApp } from "@tarvo/quality-assistant-core";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { QualityAssistant } from "../../quality-assistant/quality-assistant.ts";
import { LocalStorageDriver } from "../../quality-assistant/storage-driver.ts";
import { resetQualityAssistant } from "../../testing.ts";
import type { ProxyBackend, ProxyProbeResult } from "./proxy-backend.ts";
import { ProxyModule } from "./proxy-module.ts";

afterEach(() => {
  // Unmounts the screen first, so no mounted view is left reading an assistant that has been
  // reset.
  cleanup();
  resetQualityAssistant();
});

/** A backend whose probe answers `probe`. */
function backendAnswering(probe: ProxyProbeResult): ProxyBackend {
  // Installing and removing succeed here, so the probe answer alone decides the result of
  // switching on.
  return {
    probe: async () => probe,
    install: async () => true,
    uninstall: async () => {},
  };
}

/**
 * Reads still work as in the parent; a write resolves to false instead of throwing, which is how a
 * driver reports that nothing was stored.
 */
class FailingDriver extends LocalStorageDriver {
  override async set(): Promise<boolean> {
    return false;
  }
}

async function openScreen(probe: ProxyProbeResult = "reachable", driver = new LocalStorageDriver()) {
  const module = new ProxyModule(backendAnswering(probe));
  const assistant = QualityAssistant.setup(OperationMode.debug, driver);
  // Setup has already registered a proxy module of its own; registering this one replaces it, so
  // the activation below reaches the instance with the fake backend.
  assistant.registerAllModules([module]);
  await assistant.activateModule(ProxyModule);
  render(<QaApp home={module.view.body} />);
  return { module, driver };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The accessible name ends with the current status, so the pattern matches the fixed part and
 * finds the switch both on and off.
 */
const proxySwitch = () => screen.getByRole("switch", { name: /^Proxy Status: / });
const certificatesSwitch = () => screen.getByRole("switch", { name: "Bad Certificates" });

async function press(element: HTMLElement) {
  // The async form of act also lets the promise chain started by the click (probe, install, state
  // change) settle before the caller asserts.
  await act(async () => {
    fireEvent.click(element);
  });
}

describe("the proxy screen", () => {
  it("shows the defaults with both switches off", async () => {
    await openScreen();
    expect([field("IP Address").value, field("Port").value]).toEqual(["localhost", "8888"]);
    expect([
      proxySwitch().getAttribute("aria-checked"),
      certificatesSwitch().getAttribute("aria-checked"),
    ]).toEqual(["false", "false"]);
    expect(proxySwitch().getAttribute("aria-label")).toBe("Proxy Status: false");
    expect(screen.queryByRole("note")).toBeNull();
  });

  it("starts empty without settings", () => {
    // Without setup and activation the module has no settings, so the view falls back to empty
    // texts rather than "localhost" and "8888".
    const module = new ProxyModule(backendAnswering("reachable"));
    render(<QaApp home={module.view.body} />);
    expect([
      field("IP Address").value,
      field("Port").value,
      certificatesSwitch().getAttribute("aria-checked"),
    ]).toEqual(["", "", "false"]);
  });

  it.each([
    ["reachable", "true", null],
    ["unreachable", "false", "Proxy unreachable"],
  ] as const)("switched on with a %s proxy shows %s", async (probe, checked, snackBar) => {
    await openScreen(probe);
    await press(proxySwitch());
    expect(proxySwitch().getAttribute("aria-checked")).toBe(checked);
    expect(proxySwitch().getAttribute("aria-label")).toBe(`Proxy Status: ${checked}`);
    // A missing snack bar gives null here, so the reachable row also proves that success shows no
    // message.
    expect(screen.queryByRole("status")?.textContent ?? null).toBe(snackBar);
  });

  it("says so when the host cannot set a proxy, and keeps the switch off and inert", async () => {
    await openScreen("unsupported");
    await press(proxySwitch());
    // Looked up by text because the lasting notice in the page has the role "status" too.
    expect(screen.getByText("This host cannot route traffic through a proxy")).toBeTruthy();
    expect([
      proxySwitch().getAttribute("aria-checked"),
      (proxySwitch() as HTMLButtonElement).disabled,
    ]).toEqual(["false", true]);
  });

  it("saves the typed values, warns while Bad Certificates is on and confirms", async () => {
    const { module, driver } = await openScreen();
    fireEvent.change(field("IP Address"), { target: { value: "10.0.0.2" } });
    fireEvent.change(field("Port"), { target: { value: "80a" } });
    await press(certificatesSwitch());
    // The warning follows the unsaved switch, so it shows before "Save" is pressed.
    expect(screen.getByRole("note").textContent).toBe(
      "Server certificates are not verified on connections through the proxy (debug mode only)",
    );
    await press(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByRole("status").textContent).toBe("Proxy settings saved");
    // "80a" is stored as typed although it is no number. The certificate flag is stored as false
    // even though it was switched on, while the live settings checked next hold true: the
    // permission does not outlast the run.
    expect([
      driver.get(".proxy.host"),
      driver.get(".proxy.port"),
      driver.get(".proxy.bad_certificates"),
    ]).toEqual(["10.0.0.2", "80a", false]);
    expect([module.settings?.toProxyString(), module.settings?.allowBadCertificates]).toEqual([
      "10.0.0.2:80a",
      true,
    ]);
  });

  it("tells when the settings could not be stored", async () => {
    await openScreen("reachable", new FailingDriver());
    await press(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByRole("status").textContent).toBe("Proxy settings not saved");
  });
});
