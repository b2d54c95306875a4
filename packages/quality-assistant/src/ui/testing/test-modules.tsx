import { Module, type ModuleView, svgImageUrl } from "@tarvo/quality-assistant-core";
import { type ModuleType, QualityAssistant } from "../../quality-assistant/quality-assistant.ts";

/** A square icon for test modules. */
export const testIcon = svgImageUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="3" y="3" width="18" height="18" rx="3"/></svg>',
);

/** A module class of its own for each call (the facade keeps one module per class), with a screen. */
export function testModuleClass(title: string): new () => Module {
  return class extends Module {
    constructor() {
      super(title);
    }

    override get view(): ModuleView {
      return { title, icon: testIcon, body: <div data-test-body={title}>{`${title} screen`}</div> };
    }
  };
}

/** Registers and activates `count` modules with screens, titled "Module 1" and on. */
export async function activateTestModules(count: number): Promise<void> {
  const assistant = QualityAssistant.instance;
  const classes = Array.from({ length: count }, (_, index) => testModuleClass(`Module ${index + 1}`));
  assistant.registerAllModules(classes.map((type) => new type()));
  for (const type of classes) await assistant.activateModule(type as unknown as ModuleType);
}
