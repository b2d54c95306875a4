/*
 * Checks which locales get the attribute-description catalogue, what the lookup then returns for a
 * name, and the shape of the Russian table itself. Each case starts with `load()` and works on the
 * modules that call returned, because the finders sit in a static field that would otherwise carry
 * registrations from one case into the next.
 */
import { describe, expect, it, vi } from "vitest";

/** Fresh modules, so that each case starts with an empty process-wide message lookup. */
async function load() {
  // The reset has to precede the imports: otherwise `import()` would hand back the cached modules
  // with finders already registered.
  vi.resetModules();
  const { initializeMessages } = await import("./attribute-messages.ts");
  const { MessageLookup } = await import("./message-lookup.ts");
  const { attributeDescriptionsRu } = await import("./attribute-descriptions-ru.ts");
  return { initializeMessages, MessageLookup, attributeDescriptionsRu };
}

describe("attribute-description catalogue", () => {
  it.each([
    ["ru_RU", true, ["ru"]],
    ["ru", true, ["ru"]],
    ["ru-ru", true, ["ru"]],
    ["en", false, []],
    ["en_US", false, []],
  ])("initialising for %s gives %s and registers %j", async (locale, registered, locales) => {
    const { initializeMessages, MessageLookup } = await load();
    expect(await initializeMessages(locale)).toBe(registered);
    expect([...MessageLookup.finders.keys()]).toEqual(locales);
  });

  it("registers nothing without a locale", async () => {
    const { initializeMessages, MessageLookup } = await load();
    expect(await initializeMessages(null)).toBe(false);
    expect(MessageLookup.finders.size).toBe(0);
  });

  it.each([
    ["boxHeight_description", "ru_RU", "Определяет высоту элемента"],
    ["boxBorderRadius_description", "ru", "Радиус обводки, границы"],
    ["mapInitialPoint_description", "ru", "Начальная точка"],
    ["cellRightArrowIsVisible_description", "ru", "Отображается ли элемент в UI"],
    [
      "inputMoneyMinLimit_description",
      "ru",
      "Минимальный денежный лимит. Работает при mode равный money или limitedCurrency.\nПример: 1000.22",
    ],
    ["isSelectable_desctription", "ru", "Выбор текста"],
    ["isSelectable_description", "ru", null],
    ["boxHeight_description", "en", null],
  ])("looks %s up for %s as %j", async (name, locale, text) => {
    const { initializeMessages, MessageLookup } = await load();
    // Only "ru" is registered, whatever locale the row asks for: "ru_RU" still reaches it through
    // its language part, while "en" finds no finder and gives `null`.
    await initializeMessages("ru");
    expect(MessageLookup.lookupMessage(name, locale)).toBe(text);
  });

  it("holds 796 Russian entries sorted by name, each a description key with its suffix", async () => {
    const { attributeDescriptionsRu } = await load();
    const names = [...attributeDescriptionsRu.keys()];
    expect(names).toHaveLength(796);
    // The copy matters, since `sort()` works in place and would leave the list compared with
    // itself. Without a comparator the order is by UTF-16 code units, upper case before lower.
    expect(names).toEqual([...names].sort());
    expect(names.filter((name) => !name.endsWith("_description"))).toEqual(["isSelectable_desctription"]);
    expect([...attributeDescriptionsRu.values()].every((text) => /^[А-ЯЁ]/.test(text))).toBe(true);
  });
});
