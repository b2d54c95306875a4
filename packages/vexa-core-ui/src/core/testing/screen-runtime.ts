import { coreLibrary, QuorixEngine } from "@tarvo/quorix";
import {
  ChannelProvider,
  InProcessHost,
  type MethodCall,
  NativeCommunicationChannel,
  RootContainer,
  ScreenObserverBase,
  ShadowVariableManagerMemory,
  StaticDependencyImmutable,
  StreamExpressionEval,
  StreamExpressionWorker,
  VariableManagerAccessor,
  VariableManagerStorage,
} from "@tarvo/vexa-core";
import { EmptyTemplate, MultiTemplate, type Template } from "@tarvo/vexa-ui-connector";
import { actionResolverKey, viewManagerStoreCreatorKey, viewTransformationKey } from "../container-keys.ts";
import { type ActionResolver, noActionResolver } from "../seams/action-resolution.ts";
import { ScreenViewTransformation } from "../transformation/screen-view-transformation.ts";
import { ViewManager } from "../view-manager.ts";
import { ViewManagerStoreCreator } from "../view-manager-store-creator.ts";

/** A "base-common" "box": many children, shown by the connector's test box view. */
export class BoxTemplate extends MultiTemplate {
  constructor(type = "box") {
    super("base-common", type);
  }
  override create(): BoxTemplate {
    return new BoxTemplate(this.type);
  }
}

/** A "base-common" "text": no children, shown by the connector's test text view. */
export class TextTemplate extends EmptyTemplate {
  constructor() {
    super("base-common", "text");
  }
  override create(): TextTemplate {
    return new TextTemplate();
  }
}

/** A template with the id `id`, the attributes and the children given. */
export function template<T extends Template>(
  made: T,
  id: string,
  attributes: Record<string, unknown> = {},
  children: readonly Template[] = [],
): T {
  made.id = id;
  made.addAttributes(attributes);
  for (const child of children) made.addChild(child);
  return made;
}

/** A text template with the id and text given. */
export const text = (id: string, value: string): TextTemplate =>
  template(new TextTemplate(), id, { text: value });

/** A box template with the id and children given. */
export const box = (id: string, children: readonly Template[] = []): BoxTemplate =>
  template(new BoxTemplate(), id, {}, children);

let worker: StreamExpressionWorker | undefined;

/** What {@link screenRuntime} builds. */
export interface ScreenRuntime {
  readonly manager: ViewManager;
  readonly root: RootContainer;
  readonly host: InProcessHost;
  /** Every call the runtime made to the host, in order. */
  readonly calls: MethodCall[];
  readonly observer: ScreenObserverBase;
  readonly variables: VariableManagerStorage;
}

/**
 * A view manager over a root container with real services: an in-process host that records the
 * runtime's calls, a screen observer rooted at "main", the variable store, one expression worker per
 * test file (its Quorix engine loaded), and the given action resolver (none by default).
 */
export function screenRuntime(
  options: { readonly actionResolver?: ActionResolver; readonly variables?: Record<string, unknown> } = {},
): ScreenRuntime {
  const { host, messenger } = InProcessHost.connect();
  const calls: MethodCall[] = [];
  host.onCall((call) => calls.push(call));
  const root = new RootContainer();
  const channel = new NativeCommunicationChannel(messenger);
  root.registerCommunicationChannel(channel);
  root.registerChannelProvider(() => new ChannelProvider(channel));
  const observer = new ScreenObserverBase("main");
  root.registerScreenObserver(observer);
  const variables = new VariableManagerStorage(root.channelProvider, options.variables);
  root.registerVariableManager(variables);
  const shadow = new ShadowVariableManagerMemory();
  root.registerVariableManagerAccessor(() => new VariableManagerAccessor(variables, shadow));
  // The engine ready from the start, as for a screen whose Quorix code the shell loaded before showing it.
  worker ??= new StreamExpressionWorker(QuorixEngine.sync(coreLibrary));
  const shared = worker;
  root.registerExpressionService(() => new StreamExpressionEval(shared, root.expressionConnector));
  root.registerExtension(
    viewManagerStoreCreatorKey,
    new StaticDependencyImmutable(new ViewManagerStoreCreator()),
  );
  root.registerExtension(
    viewTransformationKey,
    new StaticDependencyImmutable(new ScreenViewTransformation()),
  );
  root.registerExtension(
    actionResolverKey,
    new StaticDependencyImmutable(options.actionResolver ?? noActionResolver),
  );
  const manager = new ViewManager(root);
  manager.init();
  return { manager, root, host, calls, observer, variables };
}

/** Waits until the queued work (events, evaluations in their macrotasks) has run. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
