// The demo host's page: the host's controls beside the area the runtime renders into (#root).
import { installZeltFonts } from "@tarvo/zelt-theme/fonts";
import { createRoot } from "react-dom/client";
import { DemoPage } from "./page/demo-page.tsx";
import { startRuntime } from "./runtime-entry.ts";

// The page of a host loads the design system's fonts once, as a host's WebView page would.
installZeltFonts();
createRoot(document.getElementById("demo-host")!).render(<DemoPage startRuntime={startRuntime} />);
