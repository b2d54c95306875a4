/** One message on the quality assistant's module bus; `name` is its kind's wire name. */
export interface ModuleMessage {
  readonly name: string;
}
