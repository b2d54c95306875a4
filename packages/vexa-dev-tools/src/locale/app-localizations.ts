/** The texts of the developer tools' inspector screens, one per label. */
export interface AppLocalizations {
  /** Title of the actions inspector. */
  readonly actionsTitle: string;
  /** Title of the expressions inspector; third tab of the execution inspector. */
  readonly expressionsTitle: string;
  /** Title of the view-transformation inspector. */
  readonly dynamicContainersTitle: string;
  /** Title of the variables inspector; first tab of the execution inspector. */
  readonly variablesTitle: string;
  /** First tab of the variables inspector. */
  readonly currentStateTab: string;
  /** Second tab of the variables inspector. */
  readonly changeHistoryTab: string;
  /** Title of the execution inspector. */
  readonly executionInspectorTitle: string;
  /** Second tab of the execution inspector. */
  readonly attributesTab: string;
  /** Placeholder of the template search field. */
  readonly templateSearchHint: string;
  /** The button that shows a template's attributes. */
  readonly showAction: string;
  /** The line under the expression text area. */
  readonly expressionHint: string;
  /** The button that evaluates the expression. */
  readonly executeAction: string;
}

/** The Russian catalogue, the only language of the inspectors. */
export class AppLocalizationsRu implements AppLocalizations {
  readonly actionsTitle = "Действия";
  readonly expressionsTitle = "Выражения";
  readonly dynamicContainersTitle = "Динамические контейнеры";
  readonly variablesTitle = "Переменные";
  readonly currentStateTab = "Текущее состояние";
  readonly changeHistoryTab = "История изменений";
  readonly executionInspectorTitle = "Инспектор исполнения";
  readonly attributesTab = "Аттрибуты";
  readonly templateSearchHint = "Введите id или allias темплейта";
  readonly showAction = "Показать";
  readonly expressionHint = "Введите expression";
  readonly executeAction = "Выполнить";
}
