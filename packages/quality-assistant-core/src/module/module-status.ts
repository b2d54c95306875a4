/** Whether a module has been activated; there is no deactivation. */
export enum ModuleStatus {
  inactive = "inactive",
  active = "active",
}

/** The status's text form: "ModuleStatus." followed by the member name. */
export function moduleStatusText(status: ModuleStatus): string {
  return `ModuleStatus.${status}`;
}
