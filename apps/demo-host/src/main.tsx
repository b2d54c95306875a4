// The demo host's page: the host's controls beside the area the runtime renders into (#root).
import { createRoot } from "react-dom/client";
import { DemoPage } from "./page/demo-page.tsx";
import { startRuntime } from "./runtime-entry.ts";

createRoot(document.getElementById("demo-host")!).render(<DemoPage startRuntime={startRuntime} />);
