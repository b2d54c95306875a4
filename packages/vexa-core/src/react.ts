/**
 * @tarvo/vexa-core/react: the React bindings of the core's containers. Kept apart from the
 * core entry so that the core itself never loads React.
 * @packageDocumentation
 */
export { renderInjected } from "./domain/di/react/container-scope.tsx";
export {
  useContainer,
  useContainerLookup,
  useCoreContainer,
  useRootContainer,
  useScopeChain,
} from "./domain/di/react/use-container.ts";
