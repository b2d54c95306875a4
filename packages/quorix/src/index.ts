/**
 * @tarvo/quorix: the Quorix language (front end, compiler, stack machine, core library).
 * Depends on no other package of the runtime, and on neither React nor the DOM.
 * @packageDocumentation
 */
export {};
