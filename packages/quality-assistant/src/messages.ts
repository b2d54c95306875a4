/** The fixed texts of @tarvo/quality-assistant: its own log lines and the source name they carry, and the texts of its overlay. */
export const messages = {
  logName: "QualityAssistant",
  setup: "setup",
  registerModule: (name: string) => `Register module: ${name}`,
  activateModule: (name: string) => `Activate module: ${name}`,
  ribbon: "QA Enabled",
  ballLabel: "QualityAssistant",
  ballMenuOpen: "Open",
  pageTitle: "QualityAssistant",
  menuTooltip: "Меню модулей",
  closeTooltip: "Закрыть QualityAssistant",
  drawerTitle: "Модули",
  modulesAvailable: (count: number) => `${count} доступно`,
  noModules: "Нет активных модулей",
} as const;
