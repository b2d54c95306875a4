/**
 * The overlay controller a context menu shows its menu through: always the one its component holds
 * now, so an owner that hands in another controller is followed. The controller belongs to the owner.
 */
export function useContextMenuController<C>(controller: C): C {
  return controller;
}
