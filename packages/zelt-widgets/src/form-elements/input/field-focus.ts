import { FocusNode } from "@tarvo/vexa-ui-connector";

/**
 * The focus a text field's state follows: the component's focus node, else a node of its own made
 * the first time one is needed (or at once, when asked). `hasFocus` mirrors the effective node and `onChange` runs when it
 * flips. Only the own node is ever disposed.
 */
export class FieldFocus {
  hasFocus = false;
  private own: FocusNode | null = null;
  private listened: FocusNode | null = null;

  /** With `ownFromStart` the own node is made at once, whether or not it is ever used. */
  constructor(
    private given: FocusNode | undefined,
    private readonly onChange: () => void,
    ownFromStart = false,
  ) {
    if (ownFromStart) this.own = new FocusNode();
  }

  /** The node the field uses. */
  get node(): FocusNode {
    if (this.given !== undefined) return this.given;
    this.own ??= new FocusNode();
    return this.own;
  }

  /** Starts following the effective node. */
  listen(): void {
    this.listenTo(this.node);
  }

  /** Follows the component's node when it is another one than before. */
  follow(given: FocusNode | undefined): void {
    if (given === this.given) return;
    this.given = given;
    this.listenTo(this.node);
  }

  dispose(): void {
    this.listened?.removeListener(this.listener);
    this.listened = null;
    this.own?.dispose();
    this.own = null;
  }

  private listenTo(node: FocusNode | null): void {
    this.listened?.removeListener(this.listener);
    this.listened = node;
    node?.addListener(this.listener);
  }

  private readonly listener = (): void => {
    const focused = this.listened?.hasFocus ?? false;
    if (focused === this.hasFocus) return;
    this.hasFocus = focused;
    this.onChange();
  };
}
