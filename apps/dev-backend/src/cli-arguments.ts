import { messages } from "./messages.ts";

/** What the command line sets. */
export interface CliOptions {
  readonly port: number;
  readonly screensDir: string;
  readonly corsOrigins: readonly string[];
}

/** Reads `--port N`, `--screens DIR` and any number of `--cors ORIGIN`; fails on anything else. */
export function parseArguments(args: readonly string[], defaultScreens: string): CliOptions {
  let port = 0;
  let screensDir = defaultScreens;
  const corsOrigins: string[] = [];
  for (let index = 0; index < args.length; index += 2) {
    const value = args[index + 1];
    if (value === undefined) throw new Error(messages.usage);
    switch (args[index]) {
      case "--port":
        if (!/^\d{1,5}$/.test(value) || Number(value) > 65535) throw new Error(messages.badPort(value));
        port = Number(value);
        break;
      case "--screens":
        screensDir = value;
        break;
      case "--cors":
        corsOrigins.push(value);
        break;
      default:
        throw new Error(messages.usage);
    }
  }
  return { port, screensDir, corsOrigins };
}
