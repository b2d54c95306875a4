import { Module } from "@tarvo/quality-assistant-core";

/** Where the remote link to the desktop QA tool connects. */
export class IacModuleClientConfig {
  private constructor(
    readonly host: string | undefined,
    readonly protocol: string | undefined,
    readonly port: number | undefined,
  ) {}

  /** No protocol and no hosts: the link stays unconfigured. */
  static readonly default = new IacModuleClientConfig(undefined, undefined, undefined);

  /** A configuration from the start-up QA settings (protocol as text, such as "ws" or "tcp"). */
  static raw(host: string, protocol: string, port: number): IacModuleClientConfig {
    return new IacModuleClientConfig(host, protocol, port);
  }
}

/** The remote-link module ("iac"). */
export class IacModule extends Module {
  constructor(readonly clientConfig: IacModuleClientConfig = IacModuleClientConfig.default) {
    super("iac");
  }
}
