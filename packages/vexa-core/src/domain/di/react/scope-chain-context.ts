import { createContext } from "react";
import { ScopeChain } from "../di-container.ts";

/** The container scopes enclosing a component; none outside every scope. */
export const ScopeChainContext = createContext<ScopeChain>(ScopeChain.empty);
