import { ValueNotifier } from "../../selection-controls/value-notifier.ts";

/** The fewest and the most cells a one-time code has. */
const minCells = 1;
const maxCells = 6;

/**
 * The code of a one-time-code input as one text, at most `cellsNumber` characters. `manual` tells
 * whether the last value came from the user's typing; `isCleared`, whether `clear` emptied it since.
 */
export class OtpController extends ValueNotifier<string> {
  /** The number of cells, 1 to 6. */
  readonly cellsNumber: number;
  isCleared = false;
  manual = true;

  constructor(code = "", { cellsNumber = 4 }: { readonly cellsNumber?: number } = {}) {
    super("");
    this.cellsNumber = Math.min(maxCells, Math.max(minCells, Math.trunc(cellsNumber)));
    this.setValue(code);
  }

  /** Takes a code, cut to the cells; `manual` false marks it as set by the program, not typed. */
  setValue(code: string, { manual = true }: { readonly manual?: boolean } = {}): void {
    this.isCleared = false;
    this.manual = manual;
    this.value = code.slice(0, this.cellsNumber);
  }

  /** Forgets every listener; the value stays readable. */
  dispose(): void {
    this.clearListeners();
  }

  /** Empties the code; listeners hear of it only when there was a code. */
  clear(): void {
    this.isCleared = true;
    this.value = "";
  }
}

/** The code as the cells last agreed on it, and whether it arrived by a paste. */
export class LastTextNotifier extends ValueNotifier<string> {
  hasPasted = false;

  constructor() {
    super("");
  }

  setValue(text: string, { hasPasted = false }: { readonly hasPasted?: boolean } = {}): void {
    this.hasPasted = hasPasted;
    this.value = text;
  }

  /** Forgets every listener. */
  dispose(): void {
    this.clearListeners();
  }
}
