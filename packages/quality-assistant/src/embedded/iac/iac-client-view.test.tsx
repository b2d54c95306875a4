/*
 * Drives the rendered link page and its settings dialog against a manager that never connects.
 * `mount` renders the page around a `ShownManager`, a test sets what the manager reports through
 * `show`, and the notification redraws the page. Clicks travel the other way and end in spies, so
 * a command is checked by its call and leaves the shown state as it was. The dialog tests type a
 * host and port, then check the message shown or the settings handed to the manager.
 */
import { IpcSettingsNetwork, IacConnectionStatus as Status } from "@tarvo/iac-core";
import { ManualScheduler } from "@tarvo/iac-core/testing";
import { QaApp } from "@tarvo/quality-assistant-core";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IacClientManager } from "./iac-client-manager.ts";
import { IacClientView } from "./iac-client-view.tsx";
import { IacModuleClientConfig } from "./iac-module-config.ts";
import { IacProtocol } from "./iac-protocol.ts";

/** A manager whose status, server id, client id and error the test sets; its commands only count. */
class ShownManager extends IacClientManager {
  shownStatus = Status.disconnected;
  shownServerId: string | null = null;
  shownClientId = "app-1";
  shownError: string | undefined;
  /**
   * These spies resolve at once and notify nobody, so a click on Start leaves the status at
   * disconnected until the test calls `show`.
   */
  override start = vi.fn(async () => {});
  override stop = vi.fn(async () => {});
  override restart = vi.fn(async () => {});
  override updateSettings = vi.fn(async (_settings: IpcSettingsNetwork) => {});
  override changeProtocol = vi.fn(async (_protocol: IacProtocol, _force?: boolean) => {});

  override get status() {
    return this.shownStatus;
  }
  override get serverId() {
    return this.shownServerId;
  }
  override get clientId() {
    return this.shownClientId;
  }
  override get errorMessage() {
    return this.shownError;
  }

  /**
   * Writes the given fields first and notifies afterwards, so listeners read the new values.
   * Fields left out keep their earlier ones. Calls on a mounted page go inside `act`, so the
   * redraw is finished before the next expectation.
   */
  show(
    change: Partial<Pick<ShownManager, "shownStatus" | "shownServerId" | "shownClientId" | "shownError">>,
  ): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

// Unmounts the page after each test; `cardValues` searches the whole document and would otherwise
// also find cards of earlier tests.
afterEach(cleanup);

function mount(): ShownManager {
  const config = new IacModuleClientConfig(
    IacProtocol.webSocket,
    new Map([[IacProtocol.webSocket, new IpcSettingsNetwork("10.0.2.2", 9999)]]),
  );
  const manager = new ShownManager(config, undefined, { scheduler: new ManualScheduler() });
  render(<QaApp home={<IacClientView manager={manager} />} />);
  return manager;
}

/**
 * Keeps just the link's commands, in page order; the settings button is dropped because its text
 * does not end in "Connection".
 */
const buttons = () =>
  screen
    .getAllByRole("button")
    .map((button) => button.textContent)
    .filter((text) => text?.endsWith("Connection"));
/**
 * Gives the mode card's value, then the status card's. The transport card is not an `InfoCard` and
 * carries no `data-card-value`, so it adds nothing.
 */
const cardValues = () =>
  [...document.querySelectorAll("[data-card-value]")].map((value) => value.textContent);

describe("the link page", () => {
  it.each([
    [Status.disconnected, null, ["Start Connection"], "Disconnected"],
    [Status.connecting, null, ["Start Connection"], "Connecting to 10.0.2.2:9999..."],
    [Status.connected, null, ["Stop Connection", "Restart Connection"], "Connected to 10.0.2.2:9999"],
    [Status.connected, "qa-desk", ["Stop Connection", "Restart Connection"], "Connected to qa-desk"],
    [Status.disconnecting, "qa-desk", ["Start Connection"], "Disconnecting from qa-desk..."],
    [Status.error, "qa-desk", ["Start Connection"], "Error"],
  ])("while %s (server id %s) offers %j and reads %j", (status, serverId, offered, text) => {
    const manager = mount();
    act(() => manager.show({ shownStatus: status, shownServerId: serverId }));
    expect(buttons()).toEqual(offered);
    expect(cardValues()).toEqual(["Client (app-1)", text]);
  });

  it("runs the manager's commands from its buttons and its transport list", () => {
    const manager = mount();
    fireEvent.click(screen.getByRole("button", { name: "Start Connection" }));
    expect(manager.start).toHaveBeenCalledOnce();
    // Restart and Stop are rendered only while connected, and the spied `start` did not change the
    // status, so the test has to.
    act(() => manager.show({ shownStatus: Status.connected }));
    fireEvent.click(screen.getByRole("button", { name: "Restart Connection" }));
    fireEvent.click(screen.getByRole("button", { name: "Stop Connection" }));
    expect([manager.restart.mock.calls.length, manager.stop.mock.calls.length]).toEqual([1, 1]);
    const list = screen.getByRole<HTMLSelectElement>("combobox", { name: "Protocol" });
    expect([...list.options].map((option) => option.textContent)).toEqual(["Socket.IO", "WebSocket"]);
    expect(list.value).toBe("webSocket");
    fireEvent.change(list, { target: { value: "socketIo" } });
    // The spy leaves the current transport at WebSocket, so the settings text checked next is
    // still that of port 9999.
    expect(manager.changeProtocol).toHaveBeenCalledWith(IacProtocol.socketIo);
    expect(document.querySelector("[data-link-settings]")?.textContent).toBe("10.0.2.2:9999");
  });

  it("reads Client (-) without a client id, and shows the error of the last start", () => {
    const manager = mount();
    act(() =>
      manager.show({ shownClientId: "", shownStatus: Status.error, shownError: "connect ECONNREFUSED" }),
    );
    expect(cardValues()[0]).toBe("Client (-)");
    // `textContent` joins the card's heading "Error" and the message with nothing between them.
    expect(screen.getByRole("alert").textContent).toBe("Errorconnect ECONNREFUSED");
  });
});

describe("the settings dialog", () => {
  // Opens the dialog, fills both fields, presses "Сохранить" and returns the snack bar's text, or
  // null when none is shown. The two clicks are awaited inside an async `act` because the dialog
  // opens and closes through a promise.
  async function save(host: string, port: string): Promise<string | null> {
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Настройки протокола" })));
    expect(screen.getByRole("dialog", { name: "Настройки WebSocket" })).toBeTruthy();
    fireEvent.change(screen.getByLabelText("Host"), { target: { value: host } });
    fireEvent.change(screen.getByLabelText("Port"), { target: { value: port } });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Сохранить" })));
    return screen.queryByRole("status")?.textContent ?? null;
  }

  // The host is judged before the port: "   " with "0" reports the empty host although the port is
  // out of range too. 1 and 65535 are the accepted ends of the port range, and "8e1" is refused
  // although `Number` would read it as 80. Spaces around sound input are trimmed, so " 8080 " is
  // saved as 8080.
  it.each([
    [" 192.168.1.10 ", " 8080 ", null, new IpcSettingsNetwork("192.168.1.10", 8080)],
    ["localhost", "1", null, new IpcSettingsNetwork("localhost", 1)],
    ["localhost", "65535", null, new IpcSettingsNetwork("localhost", 65535)],
    ["localhost", "0", "Порт должен быть числом от 1 до 65535", undefined],
    ["localhost", "65536", "Порт должен быть числом от 1 до 65535", undefined],
    ["localhost", "80a", "Порт должен быть числом от 1 до 65535", undefined],
    ["localhost", "", "Порт должен быть числом от 1 до 65535", undefined],
    ["localhost", "+80", "Порт должен быть числом от 1 до 65535", undefined],
    ["localhost", "8e1", "Порт должен быть числом от 1 до 65535", undefined],
    ["", "8080", "Host не может быть пустым", undefined],
    ["   ", "0", "Host не может быть пустым", undefined],
    ["a/b?c", "80a", "Некорректный host", undefined],
    ["u@h", "8080", "Некорректный host", undefined],
  ])("host %j and port %j: %s", async (host, port, message, saved) => {
    const manager = mount();
    expect(await save(host, port)).toBe(message);
    if (saved === undefined) {
      expect(manager.updateSettings).not.toHaveBeenCalled();
      // Refused input stays in the field exactly as typed, so the user can correct it.
      expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Port" }).value).toBe(port);
      expect(screen.getByRole("status").style.background).toBe("#F44336");
    } else {
      expect(manager.updateSettings).toHaveBeenCalledWith(saved);
      expect(screen.queryByRole("dialog")).toBeNull();
    }
  });

  it("closes without a result on Отмена, the fields first showing the current settings", async () => {
    const manager = mount();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Настройки протокола" })));
    expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Host" }).value).toBe("10.0.2.2");
    expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Port" }).placeholder).toBe(
      "Например: 3000",
    );
    // "Отмена" closes with no settings, so the page receives `undefined` and skips
    // `updateSettings`.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Отмена" })));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(manager.updateSettings).not.toHaveBeenCalled();
  });
});
