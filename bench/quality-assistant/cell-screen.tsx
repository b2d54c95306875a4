// The benchmarks' screen of 1,000 cells in one scroller, each a text and a number.
import type { ReactNode } from "react";

const cellIds = Array.from({ length: 1000 }, (_, index) => index);

/** 1,000 cells in a scroller that fills its parent; each cell carries `data-cell` with its index. */
export function CellScreen(): ReactNode {
  return (
    <div data-scroller="" style={{ height: "100%", overflowY: "auto", background: "#ffffff" }}>
      {cellIds.map((id) => (
        <div
          key={id}
          data-cell={id}
          style={{
            display: "flex",
            justifyContent: "space-between",
            padding: "12px 16px",
            borderBottom: "1px solid #ddd",
          }}
        >
          <span>{`Cell ${id}`}</span>
          <span style={{ color: "#888" }}>{`${id * 7}`}</span>
        </div>
      ))}
    </div>
  );
}
