// Fakes of a screen's collaborators for the screen-state tests: scripted backend answers, in-memory
// caches and variables, a view manager that publishes a node for every tree it is given.
import { type DateTime, parseDateTime } from "@tarvo/quorix";
import {
  type BlockData,
  Blocks,
  type ChannelProviderInterface,
  MobileLoadingBlocks,
  ScreenObserverBase,
  type VariableManager,
} from "@tarvo/vexa-core";
import { type PublishedNode, SingleListenerQueue, type ViewManagerState } from "@tarvo/vexa-core-ui";
import { ProxyComponentTemplate, RootComponentTemplate } from "@tarvo/vexa-ui-base";
import { MultiTemplate, type Template, ViewInfo, ViewNode, ViewParams } from "@tarvo/vexa-ui-connector";
import { EMPTY, Subject } from "rxjs";
import { InMemoryAdditionTemplateStore } from "../../cache/addition-template-store.ts";
import { InMemoryScreenTemplateStore } from "../../cache/screen-template-store.ts";
import type { ScreenDependencies, ScreenViewManager } from "../screen-dependencies.ts";

/** A template of any type. */
export class FakeTemplate extends MultiTemplate {
  create(): Template {
    return new FakeTemplate(this.designSystem, this.type);
  }
}

/** A description whose layout is `type` with the block id `blockId`; `proxies` become proxy children. */
export function blocksOf(
  blockId: string,
  options: {
    readonly type?: string;
    readonly proxies?: readonly (readonly [string, string])[];
    readonly variables?: Record<string, unknown>;
    readonly cache?: "never" | "always";
    readonly updated?: string | null;
  } = {},
): Blocks {
  const {
    type = "root",
    proxies = [],
    variables = {},
    cache = "always",
    updated = "2026-01-01T00:00:00Z",
  } = options;
  return Blocks.fromJson({
    block: { blockId, type },
    data: Object.fromEntries(
      proxies.map(([componentId, revisionId], index) => [`p${index}`, { componentId, revisionId }]),
    ),
    variables,
    cache: { type: cache },
    updated,
  });
}

/** A date-time of an ISO 8601 text. */
export const dateOf = (text: string): DateTime => parseDateTime(text);

/** Builds a template tree from a description: the layout's type and id, one proxy per data entry. */
export async function composeFake(
  data: ReadonlyMap<string, BlockData>,
  layout: { readonly blockId: string; readonly type: string },
): Promise<Template | undefined> {
  if (layout.type === "empty") return undefined;
  if (layout.type === "root-component") return new RootComponentTemplate();
  const root = new FakeTemplate("base-common", layout.type);
  root.id = layout.blockId;
  for (const { componentId, revisionId } of data.values()) {
    const proxy = new ProxyComponentTemplate();
    proxy.componentId = componentId ?? "";
    proxy.revisionId = revisionId ?? "";
    root.addChild(proxy);
  }
  return root;
}

/** An answer the fake backend gives: a value, a failure, or a promise the test settles. */
export type Answer<T> = T | Error | Promise<T>;

/** A failure of the GraphQL client, told by its name. */
export function failure(name: string, message = name, fields: Record<string, unknown> = {}): Error {
  const error = Object.assign(new Error(message), fields);
  Object.defineProperty(error, "name", { value: name });
  return error;
}

/** A promise with its settling functions. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function answer<T>(scripted: Answer<T> | undefined): Promise<T | undefined> {
  if (scripted instanceof Error) return Promise.reject(scripted);
  return Promise.resolve(scripted);
}

/** The backend: answers by block id, and a record of every content request. */
export class FakeRepository {
  readonly content = new Map<string, Answer<Blocks | undefined>>();
  readonly loading = new Map<string, Answer<MobileLoadingBlocks | undefined>>();
  readonly contentRequests: {
    blockId: string;
    variables: ReadonlyMap<string, unknown>;
    names: readonly string[];
    updateDate: DateTime | undefined;
    forceUpdate: boolean | undefined;
  }[] = [];
  readonly log: string[] = [];
  /** Descriptions answered without the user's token. */
  readonly tokenless = new Set<object>();

  isTokenless(blocks: object): boolean {
    return this.tokenless.has(blocks);
  }

  fetchContentBlocks(
    blockId: string,
    variables: ReadonlyMap<string, unknown>,
    names: readonly string[],
    updateDate?: DateTime,
    forceUpdate?: boolean,
  ): Promise<Blocks | undefined> {
    this.contentRequests.push({ blockId, variables, names, updateDate, forceUpdate });
    this.log.push(`content ${blockId}`);
    return answer(this.content.get(blockId));
  }

  fetchLoadingBlocks(blockId: string): Promise<MobileLoadingBlocks | undefined> {
    this.log.push(`loading ${blockId}`);
    return answer(this.loading.get(blockId));
  }
}

/** The screen cache in memory, with its ids readable. */
export class FakeScreenCache extends InMemoryScreenTemplateStore {
  get ids(): string[] {
    return [...this.entries.keys()];
  }
}

/** The addition cache in memory, with its keys readable. */
export class FakeAdditionCache extends InMemoryAdditionTemplateStore {
  get keys(): string[] {
    return [...this.entries.keys()];
  }
}

/** The variable store in memory; records initialisations and syncs. */
export class FakeVariables {
  readonly variables = new Map<string, unknown>();
  readonly changes = EMPTY;
  readonly log: string[] = [];

  init(values: ReadonlyMap<string, unknown>): void {
    for (const [name, value] of values) this.variables.set(name, value);
    this.log.push(`init ${[...values.keys()].join(",")}`);
  }
  merge(values: ReadonlyMap<string, unknown>): void {
    for (const [name, value] of values) if (!this.variables.has(name)) this.variables.set(name, value);
    this.log.push(`merge ${[...values.keys()].join(",")}`);
  }
  async sync(): Promise<boolean> {
    return true;
  }
  async synchronize(): Promise<void> {}
  getOnDemandVariables = () => new Map<string, unknown>();
  getSubscribeVariables = () => new Map<string, unknown>();
  async dispose(): Promise<void> {}
}

/** A node standing for a template tree. */
export function nodeOf(template: Template, eventSink = new Subject<never>()): ViewNode {
  const info = new ViewInfo({
    id: template.id,
    type: template.type,
    designSystem: template.designSystem,
    isRoot: template.type.startsWith("root"),
  });
  return new ViewNode(new ViewParams(info, {}, [], eventSink, async () => {}));
}

/** The view manager: records every call and publishes a node for every tree after the current work. */
export class FakeViewManager implements ScreenViewManager {
  readonly calls: string[] = [];
  readonly nodeStream = new SingleListenerQueue<PublishedNode>((error) => {
    throw error;
  });
  disposed = false;

  init(): void {
    this.calls.push("init");
  }
  createSDKViewTree(screenId: string, root: Template, state: ViewManagerState): void {
    this.calls.push(`${state} ${screenId} ${root.type}`);
    this.nodeStream.add({ node: nodeOf(root), viewManagerState: state });
  }
  async createSDKModalErrorViewTree(template: Template): Promise<ViewNode | null> {
    this.calls.push(`modal error ${template.type}`);
    return nodeOf(template);
  }
  updateComponentView(componentId: string, template: Template): void {
    this.calls.push(`component ${componentId} ${template.type}`);
  }
  setScreenSize(height: number, width: number): void {
    this.calls.push(`size ${height}x${width}`);
  }
  setTheme(isDark: boolean): void {
    this.calls.push(`theme ${isDark ? "dark" : "light"}`);
  }
  handleBackPressed(): void {
    this.calls.push("back");
  }
  async handleOnClose(): Promise<void> {
    this.calls.push("close");
  }
  async dispose(): Promise<void> {
    this.disposed = true;
    this.calls.push("dispose");
  }
}

/** Every fake a screen's state machine is built on, wired together. */
export function fakeScreenWorld(rootId = "main") {
  const repository = new FakeRepository();
  const screens = new FakeScreenCache();
  const additions = new FakeAdditionCache();
  const variables = new FakeVariables();
  const observer = new ScreenObserverBase(rootId);
  const traces: string[] = [];
  const channelProvider: Pick<ChannelProviderInterface, "onTraceStarted"> = {
    onTraceStarted: async (id) => {
      traces.push(id);
    },
  };
  const deps: ScreenDependencies = {
    templateComposer: { blockLayoutToTemplate: composeFake },
    blockRepository: repository,
    additionTemplateStore: additions,
    screenTemplateStore: screens,
    screenObserver: observer,
    channelProvider,
    variableManager: variables as unknown as VariableManager,
    rootModalError: (screenId, code) => {
      const template = new FakeTemplate("ostrel-mobile", `rootModal error ${code}`);
      template.id = screenId;
      return template;
    },
  };
  return { deps, repository, screens, additions, variables, observer, traces };
}

/** The loading and error variants: `loading` and `error` name the layout types, absent for none. */
export function loadingBlocksOf(
  blockId: string,
  options: { readonly loading?: string; readonly error?: string; readonly eager?: readonly string[] } = {},
): MobileLoadingBlocks {
  const variant = (type: string | undefined) => (type === undefined ? null : { block: { blockId, type } });
  return MobileLoadingBlocks.fromJson({
    loadingState: variant(options.loading),
    errorState: variant(options.error),
    variables: { eager: options.eager ?? [], onDemand: {}, subscription: {} },
  });
}
