// The page of the display types' Chromium tests: one server node of any type (with its children),
// built through the registered mappers in the light theme, 390 wide.

import { TarvoParams } from "@tarvo/vexa-core";
import {
  BaseCommonTemplateMapper,
  BaseMobileTemplateMapper,
  BaseWebTemplateMapper,
} from "@tarvo/vexa-ui-base";
import { templateNode } from "@tarvo/vexa-ui-base/testing";
import {
  OverlayLayer,
  TemplateConnector,
  UIEventType,
  ViewFactoryWidget,
  WindowMediaQuery,
} from "@tarvo/vexa-ui-connector";
import { type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { CustomMobileTemplateMapper } from "../custom/custom-mobile-template-mapper.ts";
import { OstrelCommonTemplateMapper } from "../ostrel-common/ostrel-common-template-mapper.ts";
import { OstrelMobileTemplateMapper } from "../ostrel-mobile/ostrel-mobile-template-mapper.ts";
import { OstrelWebTemplateMapper } from "../ostrel-web/ostrel-web-template-mapper.ts";
import { templateLoaderOf } from "../registry/ostrel-mappers.ts";
import { SelvoMobileTemplateMapper } from "../selvo/selvo-mobile-template-mapper.ts";
import { ZeltAppTheme } from "../zelt-app-theme.tsx";
import { installOstrelViews } from "./ostrel-views.ts";

document.body.style.margin = "0";
// The test server speaks plain http on this machine.
TarvoParams.isDevelopment = true;

const templateMappers = [
  new BaseCommonTemplateMapper(),
  new BaseMobileTemplateMapper(),
  new BaseWebTemplateMapper(),
  new OstrelCommonTemplateMapper(),
  new OstrelMobileTemplateMapper(),
  new OstrelWebTemplateMapper(),
  new CustomMobileTemplateMapper(),
  new SelvoMobileTemplateMapper(),
];
const factory = new TemplateConnector(templateMappers).templateFactory;
await templateLoaderOf(templateMappers)();
await installOstrelViews();

/** A node of the page: a type of a design system with attributes, children and a position. */
export interface NodeSpec {
  readonly type: string;
  readonly designSystem: string;
  readonly id: string;
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly children?: readonly NodeSpec[];
  readonly position?: string;
}

function describeNode(spec: NodeSpec): NodeDescription {
  const template = factory.getTemplateByType(spec.type, spec.designSystem);
  const children = (spec.children ?? []).map(describeNode);
  return templateNode(
    template,
    spec.id,
    spec.attributes ?? {},
    children,
    spec.position === undefined ? {} : { position: spec.position },
  );
}

let root: Root | null = null;
let manager = new StubViewManager();

const scenarios = {
  /** Shows `spec` at the top of a 390-wide column. */
  show(spec: NodeSpec) {
    manager = new StubViewManager();
    // A column around the node, as a screen's body lays it out.
    const node = manager.build(
      describeNode({ type: "column", designSystem: "base-common", id: "page", children: [spec] }),
    );
    root?.unmount();
    root = createRoot(document.getElementById("root")!);
    flushSync(() =>
      root!.render(
        <WindowMediaQuery>
          {new ZeltAppTheme().wrap(
            <OverlayLayer>
              <div style={{ width: 390, display: "grid", gridTemplateColumns: "minmax(0, 1fr)" }}>
                <ViewFactoryWidget node={node} />
              </div>
            </OverlayLayer>,
            "light",
          )}
        </WindowMediaQuery>,
      ),
    );
  },
  /** The gestures the shown views sent so far, by view id and name. */
  gestures(): string[] {
    return manager.events
      .filter((event) => event.type === UIEventType.onGesture)
      .map((event) => `${event.viewId} ${(event.payload.gestureType as { name: string }).name}`);
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
