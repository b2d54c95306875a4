/** The base of every message on the module bus; listeners select messages by their class. */
export abstract class ModuleMessage {
  declare private readonly moduleMessage: never;
}
