/** Whether a module has been activated; there is no deactivation. */
export enum ModuleStatus {
  inactive = "inactive",
  active = "active",
}
