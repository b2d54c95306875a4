import { templateNode } from "@tarvo/vexa-ui-base/testing";
import { UIEventType, ViewConnector, ViewFactoryWidget } from "@tarvo/vexa-ui-connector";
import { StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { RootPageTemplate } from "../../templates/scaffold/root-page-template.ts";

beforeAll(() => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
});
afterEach(cleanup);

describe("the root view", () => {
  it.each([
    [
      { layoutHeight: "0", layoutWidth: "320" },
      { height: 0, width: 320 },
    ],
    [{ layoutHeight: "-5" }, { height: 0, width: 0 }],
  ])("builds nothing for %o and reports %o", async (attributes, size) => {
    const manager = new StubViewManager();
    const node = manager.build(templateNode(new RootPageTemplate(), "root", attributes));
    const { container } = render(<ViewFactoryWidget node={node} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const reports = manager.events.filter((event) => event.type === UIEventType.onSizeView);
    expect(reports.map((event) => ({ height: event.payload.height, width: event.payload.width }))).toEqual([
      size,
    ]);
    expect(container.querySelector('[data-semantics-id="root"] > div')?.childElementCount).toBe(0);
  });
});
