/**
 * Names the copies an expansion makes: one counter per nesting level. A copy's id is its template's
 * id, "-" and every level's counter joined by "-"; a new or cleared generator starts at one level
 * before its first number, so copies of P are P-0, P-1, and the children of copy 0 are C-0-0, D-0-1.
 */
export class ComponentIdGenerator {
  private levels: number[] = [-1];

  /** Counts one more at the innermost level and answers `id` with the levels. */
  generateId(id: string): string {
    this.levels.push(this.removeLevel() + 1);
    return `${id}-${this.levels.join("-")}`;
  }

  /** Opens a level for the children of the copy named last. */
  addLevel(): void {
    this.levels.push(-1);
  }

  /** Closes the innermost level; answers its counter (-1 when there is none). */
  removeLevel(): number {
    return this.levels.pop() ?? -1;
  }

  /** Starts over with one level. */
  clear(): void {
    this.levels = [-1];
  }
}
