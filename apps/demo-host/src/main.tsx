// The demo host's page: the host's controls beside the area the runtime renders into (#root).
import { installZeltFonts } from "@tarvo/zelt-theme/fonts";
import { createRoot } from "react-dom/client";
import { DemoPage } from "./page/demo-page.tsx";
import { modalScreenOf } from "./page/modal-screen.tsx";
import { startRuntime } from "./runtime-entry.ts";

// The page of a host loads the design system's fonts once, as a host's WebView page would.
installZeltFonts();
// A modal screen the host opened is this page too, started at once as a modal over the host's runtime.
const modal = modalScreenOf(window.location.search) ?? undefined;
if (modal !== undefined) document.documentElement.dataset.modal = "";
createRoot(document.getElementById("demo-host")!).render(
  <DemoPage startRuntime={startRuntime} modal={modal} />,
);
