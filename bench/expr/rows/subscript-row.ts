import justin from "subscript/justin";
import { contexts } from "../contexts.ts";
import { formatDate, formatNumber } from "../host-helpers.ts";
import { peerRow } from "./peer-row.ts";

/** subscript with its justin syntax: parsed into a tree of closures. */
export const subscriptRow = peerRow({
  name: "subscript (justin)",
  dialect: "subscript",
  generatesJavaScript: false,
  contexts: contexts.map((context) => ({ ...context, formatNumber, formatDate })),
  compile: justin,
});
