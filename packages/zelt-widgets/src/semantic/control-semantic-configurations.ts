import type { SemanticElementConfiguration } from "./semantic-element.tsx";

/** The empty base of the per-control accessibility records that hold no element of their own. */
export class WidgetSemanticConfiguration {
  /** The shared empty record. */
  static readonly empty = Object.freeze(new WidgetSemanticConfiguration());
}

/** The accessibility record of a text button: the configuration of its button element. */
export class ZeltButtonSemanticConfiguration {
  /** No element configuration: the button builds its default. */
  static readonly empty = Object.freeze(new ZeltButtonSemanticConfiguration());

  constructor(readonly element?: SemanticElementConfiguration) {}

  /** A new record holding `element`. */
  copyWith({ element }: { element?: SemanticElementConfiguration } = {}): ZeltButtonSemanticConfiguration {
    return new ZeltButtonSemanticConfiguration(element ?? this.element);
  }
}

/** The accessibility record of the press wrapper: its element, or none for the default element. */
export class ZeltButtonInteractionSemanticConfiguration {
  /** No element configuration: the wrapper builds its default from its role and tap callback. */
  static readonly empty = Object.freeze(new ZeltButtonInteractionSemanticConfiguration());

  constructor(readonly element?: SemanticElementConfiguration) {}

  /** A new record holding `element`. */
  copyWith({
    element,
  }: {
    element?: SemanticElementConfiguration;
  } = {}): ZeltButtonInteractionSemanticConfiguration {
    return new ZeltButtonInteractionSemanticConfiguration(element ?? this.element);
  }
}

/**
 * The accessibility record of the icon buttons: the name they are announced by. Without one the
 * button is named after its icon when the icon is one of the library's own.
 */
export class ZeltIconButtonSemanticConfiguration {
  /** No name of its own. */
  static readonly empty = Object.freeze(new ZeltIconButtonSemanticConfiguration());

  constructor(readonly label?: string) {}

  /** A new record holding `label`. */
  copyWith({ label }: { label?: string } = {}): ZeltIconButtonSemanticConfiguration {
    return new ZeltIconButtonSemanticConfiguration(label ?? this.label);
  }
}
