import { ModuleBuilder } from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";
import { IacClientView } from "./iac-client-view.tsx";
import { IacModule } from "./iac-module.ts";

/** The link module's screen: the page of its client manager, 16 from every edge, once activated. */
export function IacView(): ReactNode {
  return (
    <ModuleBuilder
      type={IacModule}
      builder={(module) =>
        module.manager === undefined ? null : (
          <div style={{ padding: 16, height: "100%", overflowY: "auto", boxSizing: "border-box" }}>
            <IacClientView manager={module.manager} />
          </div>
        )
      }
    />
  );
}
