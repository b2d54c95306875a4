/*
 * Exercises the fallback order of useLoc through rendered components: provided catalogue, then the
 * module-level cache, then a new Russian catalogue. The steps share that cache, so the check
 * without a scope has to run first.
 */
import { LocalizationsOverride } from "@tarvo/zelt-theme";
import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { useLoc } from "./use-zelt-localizations.ts";
import { type ZeltWidgetsLocalizations, ZeltWidgetsLocalizationsRu } from "./zelt-widgets-localizations.ts";
import { zeltWidgetsLocalizationsType } from "./zelt-widgets-localizations-delegate.ts";

/**
 * Overrides one own property; the methods still come from the class prototype.
 */
const marked: ZeltWidgetsLocalizations = Object.assign(new ZeltWidgetsLocalizationsRu(), {
  cancel: "отмена (проверка)",
});
const delegate = { type: zeltWidgetsLocalizationsType, isSupported: () => true, load: () => marked };

function Cancel() {
  return <span>{useLoc().cancel}</span>;
}

it("gives the Russian catalogue without a scope, then the last provided one", () => {
  const before = render(<Cancel />);
  expect(before.container.textContent).toBe("Отмена");
  before.unmount();
  const inside = render(
    <LocalizationsOverride delegates={[delegate]}>
      <Cancel />
    </LocalizationsOverride>,
  );
  expect(inside.container.textContent).toBe("отмена (проверка)");
  inside.unmount();
  // No scope surrounds this render, so the cached catalogue from the unmounted one answers.
  expect(render(<Cancel />).container.textContent).toBe("отмена (проверка)");
});
