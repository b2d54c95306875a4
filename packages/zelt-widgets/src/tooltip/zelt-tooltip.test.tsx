/*
 * Renders the tooltip inside an overlay layer and judges it from the DOM alone, by which elements
 * surround the target: none when the message is empty or the tooltip is disabled, a detector's box
 * when it is enabled.
 */
import { OverlayLayer } from "@tarvo/vexa-ui-connector";
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { ZeltTooltip } from "./zelt-tooltip.tsx";

afterEach(cleanup);

it.each([
  ["an empty message", { message: "" }],
  ["a disabled tooltip", { message: "Подсказка", enabled: false }],
])("%s gives exactly the child, with no tap handling around it", (_, props) => {
  const { container } = render(
    <OverlayLayer>
      <ZeltTooltip {...props}>
        <span>target</span>
      </ZeltTooltip>
    </OverlayLayer>,
  );
  const target = container.querySelector("span")!;
  // The span must sit directly in the container's first element, so even one neutral wrapper would
  // fail here, where the detector query below would miss it.
  expect(target.parentElement).toBe(container.firstElementChild);
  expect(container.querySelector("[data-proxy-gesture-detector], [data-gesture-detector]")).toBeNull();
});

it("wraps an enabled tooltip's target in the proxy detector's box, or a plain one when asked", () => {
  const { container, rerender } = render(
    <OverlayLayer>
      <ZeltTooltip message="Подсказка">
        <span>target</span>
      </ZeltTooltip>
    </OverlayLayer>,
  );
  expect(container.querySelector("[data-proxy-gesture-detector=opaque] span")).not.toBeNull();
  // Rerendering switches the detector on a tooltip that is already mounted.
  rerender(
    <OverlayLayer>
      <ZeltTooltip message="Подсказка" usePlainDetector>
        <span>target</span>
      </ZeltTooltip>
    </OverlayLayer>,
  );
  expect(container.querySelector("[data-proxy-gesture-detector]")).toBeNull();
  expect(container.querySelector("[data-overlay-target] span")).not.toBeNull();
});
