import type { OverlayHandle } from "./overlay-handle.ts";

const handles = new WeakMap<OverlayService, OverlayHandle | null>();

/**
 * How modules reach the QA overlay host. The host creates the service, registers it in the
 * locator and sets its handle while mounted; modules ask for {@link OverlayService.context} at
 * each use and do nothing when it is null.
 */
export class OverlayService {
  protected constructor() {
    handles.set(this, null);
  }

  /** The host's handle while one is set and still mounted, otherwise null. */
  get context(): OverlayHandle | null {
    const handle = handles.get(this) ?? null;
    return handle?.isMounted ? handle : null;
  }
}

// Opens the protected constructor to the overlay host's operations below.
class HostOverlayService extends OverlayService {
  constructor() {
    super();
  }
}

/** The overlay host's own operations on its service. */
export const OverlayServicePrivate = {
  /** A new service without a handle. */
  create(): OverlayService {
    return new HostOverlayService();
  },
  /** Sets the host's handle. */
  setRootOverlayContext(service: OverlayService, handle: OverlayHandle): void {
    handles.set(service, handle);
  },
  /** Forgets the host's handle. */
  clearRootOverlayContext(service: OverlayService): void {
    handles.set(service, null);
  },
};
