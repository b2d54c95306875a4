import { type ModuleMessageBuilder, ModuleMessageWithSync } from "@tarvo/quality-assistant-core";

/** The debug module's commands: field-less sync messages whose JSON form is the empty object. */
export abstract class ModuleMessageDebug extends ModuleMessageWithSync {
  toJson(): Record<string, unknown> {
    return {};
  }
}

/** Toggles the FPS counter. */
export class ModuleMessageDebugSwitchFpsOverlay extends ModuleMessageDebug {
  get name(): string {
    return "debug-fps-overlay";
  }
}

/** Toggles the frame-timing charts. */
export class ModuleMessageDebugPerformanceOverlay extends ModuleMessageDebug {
  get name(): string {
    return "debug-performance-overlay";
  }
}

/** Toggles the layout grid. */
export class ModuleMessageDebugGridOverlay extends ModuleMessageDebug {
  get name(): string {
    return "debug-grid-overlay";
  }
}

/** Toggles the zoom freeze mode. */
export class ModuleMessageDebugZoomOverlay extends ModuleMessageDebug {
  get name(): string {
    return "debug-zoom-overlay";
  }
}

/** Toggles the colour-picker freeze mode. */
export class ModuleMessageDebugColorPickerOverlay extends ModuleMessageDebug {
  get name(): string {
    return "debug-color-picker-overlay";
  }
}

/** Toggles the box-info freeze mode. */
export class ModuleMessageDebugBoxInfoOverlay extends ModuleMessageDebug {
  get name(): string {
    return "debug-box-info-overlay";
  }
}

/** Stands for the toolkit's flashing-pointers paint switch; has no effect in a browser. */
export class ModuleMessageDebugPaintPointers extends ModuleMessageDebug {
  get name(): string {
    return "debug-paint-pointers";
  }
}

/** Stands for the toolkit's sizes-and-spacing paint switch; has no effect in a browser. */
export class ModuleMessageDebugPaintSize extends ModuleMessageDebug {
  get name(): string {
    return "debug-paint-size";
  }
}

/** Stands for the toolkit's baselines paint switch; has no effect in a browser. */
export class ModuleMessageDebugPaintBaselines extends ModuleMessageDebug {
  get name(): string {
    return "debug-paint-baselines";
  }
}

/** Stands for the toolkit's layer-borders paint switch; has no effect in a browser. */
export class ModuleMessageDebugPaintLayerBorders extends ModuleMessageDebug {
  get name(): string {
    return "debug-paint-layer-borders";
  }
}

/** Stands for the toolkit's repaint-rainbow switch; has no effect in a browser. */
export class ModuleMessageDebugRepaintRainbow extends ModuleMessageDebug {
  get name(): string {
    return "debug-repaint-rainbow";
  }
}

/** Stands for the toolkit's text-repaint-rainbow switch; has no effect in a browser. */
export class ModuleMessageDebugRepaintTextRainbow extends ModuleMessageDebug {
  get name(): string {
    return "debug-repaint-text-rainbow";
  }
}

const commandClasses = [
  ModuleMessageDebugSwitchFpsOverlay,
  ModuleMessageDebugPerformanceOverlay,
  ModuleMessageDebugGridOverlay,
  ModuleMessageDebugZoomOverlay,
  ModuleMessageDebugColorPickerOverlay,
  ModuleMessageDebugBoxInfoOverlay,
  ModuleMessageDebugPaintPointers,
  ModuleMessageDebugPaintSize,
  ModuleMessageDebugPaintBaselines,
  ModuleMessageDebugPaintLayerBorders,
  ModuleMessageDebugRepaintRainbow,
  ModuleMessageDebugRepaintTextRainbow,
] as const;

/**
 * The builders of the twelve commands by wire name, in the order fps, performance, grid, zoom, colour
 * picker, box info, then the six paint switches; each ignores its JSON object.
 */
export const debugMessageFactory: Readonly<Record<string, ModuleMessageBuilder>> = Object.fromEntries(
  commandClasses.map((Command) => [new Command().name, () => new Command()]),
);
