import {
  ModuleBuilder,
  ModuleProvider,
  type ModuleView,
  QaListTile,
  QaSwitch,
  QaTooltip,
  RootFreezeMode,
  useModule,
} from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";
import { DebugModule } from "./debug-module.ts";

/** The switch's colour when on: the Material palette's green accent. */
const onColor = "#69f0ae";

/** One row of the debug view. */
interface DebugItem {
  readonly title: string;
  readonly subtitle: string;
  readonly isHidden: boolean;
  readonly valueOf: (module: DebugModule) => boolean;
  readonly onTap: (module: DebugModule) => void;
}

const never = () => false;

/** The visible rows, then (after the divider) the paint switches, which a browser does not have. */
const visibleItems: readonly DebugItem[] = [
  {
    title: "FPS counter",
    subtitle: "показывает FPS в углу",
    isHidden: false,
    valueOf: (m) => m.isFpsOverlayEnabled,
    onTap: (m) => m.switchFpsOverlay(),
  },
  {
    title: "Performance Overlay",
    subtitle: "показывает PerformanceOverlay",
    isHidden: false,
    valueOf: (m) => m.isPerformanceOverlayEnabled,
    onTap: (m) => m.switchPerformanceOverlay(),
  },
  {
    title: "Grid",
    subtitle: "показывает сетку с шагом 100dp",
    isHidden: false,
    valueOf: (m) => m.isGridOverlayEnabled,
    onTap: (m) => m.switchGridOverlay(),
  },
  {
    title: "Zoom",
    subtitle: "показывает кнопки для зума и панорамирования",
    isHidden: false,
    valueOf: (m) => m.rootFreezeMode === RootFreezeMode.zoom,
    onTap: (m) => m.switchZoomOverlay(),
  },
  {
    title: "Color Picker",
    subtitle: "показывает цвет виджетов",
    isHidden: false,
    valueOf: (m) => m.rootFreezeMode === RootFreezeMode.colorPicker,
    onTap: (m) => m.switchColorPickerOverlay(),
  },
  {
    title: "Box Info",
    subtitle: "показывает информацию о виджете",
    isHidden: false,
    valueOf: (m) => m.rootFreezeMode === RootFreezeMode.boxInfo,
    onTap: (m) => m.switchBoxInfoOverlay(),
  },
];

const paintItems: readonly DebugItem[] = [
  {
    title: "debugPaintSizeEnabled",
    subtitle: "рисует размеры и отступы виджетов",
    isHidden: true,
    valueOf: never,
    onTap: (m) => m.switchDebugPaintSize(),
  },
  {
    title: "debugPaintBaselinesEnabled",
    subtitle: "рисует базовые линии текста",
    isHidden: true,
    valueOf: never,
    onTap: (m) => m.switchDebugPaintBaselinesEnabled(),
  },
  {
    title: "debugPaintLayerBordersEnabled",
    subtitle: "рисует границы слоёв",
    isHidden: true,
    valueOf: never,
    onTap: (m) => m.switchDebugPaintLayerBorders(),
  },
  {
    title: "debugPaintPointersEnabled",
    subtitle: "подсвечивает объекты под касанием",
    isHidden: true,
    valueOf: never,
    onTap: (m) => m.switchDebugPaintPointers(),
  },
  {
    title: "debugRepaintRainbowEnabled",
    subtitle: "окрашивает перерисованные слои",
    isHidden: true,
    valueOf: never,
    onTap: (m) => m.switchDebugRepaintRainbow(),
  },
  {
    title: "debugRepaintTextRainbowEnabled",
    subtitle: "окрашивает перерисованный текст",
    isHidden: true,
    valueOf: never,
    onTap: (m) => m.switchDebugRepaintTextRainbow(),
  },
];

/** One row: a three-line tile whose switch shows the module's value and sends the row's command. */
function DebugRow({ item, module }: { readonly item: DebugItem; readonly module: DebugModule }): ReactNode {
  if (item.isHidden) return null;
  return (
    <QaListTile
      title={item.title}
      subtitle={item.subtitle}
      trailing={
        <ModuleBuilder
          type={DebugModule}
          builder={(current) => {
            const value = item.valueOf(current);
            return (
              <QaTooltip message={`Status: ${value}`}>
                <QaSwitch
                  checked={value}
                  label={item.title}
                  activeColor={onColor}
                  onChange={() => item.onTap(module)}
                />
              </QaTooltip>
            );
          }}
        />
      }
    />
  );
}

/**
 * The debug module's screen: a row per visual aid with a switch that sends the aid's command; the
 * switch moves only when the module has received the command and notified.
 */
export function DebugView(): ReactNode {
  const module = useModule(DebugModule, { listen: false });
  return (
    <div
      data-qa-debug-view=""
      style={{ padding: 8, overflowY: "auto", height: "100%", boxSizing: "border-box" }}
    >
      {visibleItems.map((item) => (
        <DebugRow key={item.title} item={item} module={module} />
      ))}
      <hr style={{ margin: "8px 0", border: "none", borderTop: "1px solid rgba(0, 0, 0, 0.12)" }} />
      {paintItems.map((item) => (
        <DebugRow key={item.title} item={item} module={module} />
      ))}
    </div>
  );
}

/** The debug module's view for the QA page: its screen below a provider of the module. */
export function debugModuleView(module: DebugModule, icon: string): ModuleView {
  return {
    title: module.name,
    icon,
    body: (
      <ModuleProvider type={DebugModule} module={module}>
        <DebugView />
      </ModuleProvider>
    ),
  };
}
