/** Where the link's debug lines go. */
export type IacDebugPrinter = (line: string) => void;

const consolePrinter: IacDebugPrinter = (line) => console.log(line);
let printer: IacDebugPrinter = consolePrinter;

/** Writes one debug line of the link to the current printer (the console unless replaced). */
export function iacDebugPrint(line: string): void {
  printer(line);
}

/** Sends the link's debug lines to `next`, or back to the console without one; gives the previous printer. */
export function setIacDebugPrint(next?: IacDebugPrinter): IacDebugPrinter {
  const previous = printer;
  printer = next ?? consolePrinter;
  return previous;
}
