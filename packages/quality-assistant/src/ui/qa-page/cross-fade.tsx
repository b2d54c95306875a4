import { qaMotion } from "@tarvo/quality-assistant-core";
import { type ReactNode, useEffect, useRef, useState } from "react";

interface Layer {
  readonly key: number;
  readonly child: ReactNode;
  readonly leaving: boolean;
}

/** Props of {@link CrossFade}. */
export interface CrossFadeProps {
  /** Changing it fades the shown child out and the new one in, mounted afresh. */
  readonly selection: number;
  readonly child: ReactNode;
}

/**
 * Fades between children over 200 ms (ease-in-out both ways). Every change of `selection` mounts
 * the new child anew, even one that was shown before, while the old one fades out over it.
 */
export function CrossFade({ selection, child }: CrossFadeProps): ReactNode {
  const serial = useRef(0);
  const [layers, setLayers] = useState<readonly Layer[]>(() => [{ key: 0, child, leaving: false }]);
  const shown = useRef(selection);
  const latest = useRef(child);
  latest.current = child;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Timers still pending when the page goes are dropped with it.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  useEffect(() => {
    if (shown.current === selection) return;
    shown.current = selection;
    const key = ++serial.current;
    const entering = { key, child: latest.current, leaving: false };
    setLayers((current) => [...current.map((layer) => ({ ...layer, leaving: true })), entering]);
    // Each change removes what was leaving when it came; a later change leaves its own timer.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLayers((current) => current.filter((layer) => layer.key >= key));
    }, qaMotion.shortMs);
    timers.current.add(timer);
  }, [selection]);
  const fade = (name: string) => `${name} ${qaMotion.shortMs}ms ${qaMotion.easeInOut} both`;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      {layers.map((layer) => (
        <div
          key={layer.key}
          data-qa-tab-layer={layer.leaving ? "leaving" : "shown"}
          aria-hidden={layer.leaving || undefined}
          style={{
            position: "absolute",
            inset: 0,
            overflow: "auto",
            animation:
              layer.key === 0 && !layer.leaving
                ? undefined
                : fade(layer.leaving ? "qa-fade-out" : "qa-fade-in"),
            pointerEvents: layer.leaving ? "none" : undefined,
          }}
        >
          {layer.key === layers[layers.length - 1]?.key && !layer.leaving ? child : layer.child}
        </div>
      ))}
    </div>
  );
}
