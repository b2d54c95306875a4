// The page side of `profile-chromium.ts`: the hot loop, reachable from the test.
import { profileLoop } from "./profile-loop.ts";

(globalThis as { profileLoop?: typeof profileLoop }).profileLoop = profileLoop;
