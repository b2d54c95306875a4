import type { ReactNode } from "react";
import {
  UnknownBadgeTypeError,
  type ZELTBadge,
  ZELTBadgeCounterImpl,
  ZELTBadgeImpl,
  ZELTBadgeNotificationImpl,
} from "./badge-data.ts";
import { ZELTBadgeCounterWidget } from "./zelt-badge-counter-widget.tsx";
import { ZELTBadgeNotificationWidget } from "./zelt-badge-notification-widget.tsx";
import { ZELTBadgeWidget } from "./zelt-badge-widget.tsx";

/** Props of {@link ZELTBadgeFactoryWidget}. */
export interface ZELTBadgeFactoryWidgetProps {
  readonly badge: ZELTBadge;
}

/**
 * The badge of its data's kind: a text badge, a dot or a counter.
 *
 * @throws {UnknownBadgeTypeError} for data of any other kind.
 */
export function ZELTBadgeFactoryWidget({ badge }: ZELTBadgeFactoryWidgetProps): ReactNode {
  if (badge instanceof ZELTBadgeImpl) return <ZELTBadgeWidget badge={badge} />;
  if (badge instanceof ZELTBadgeNotificationImpl) return <ZELTBadgeNotificationWidget badge={badge} />;
  if (badge instanceof ZELTBadgeCounterImpl) return <ZELTBadgeCounterWidget badge={badge} />;
  throw new UnknownBadgeTypeError(badge.constructor.name);
}
