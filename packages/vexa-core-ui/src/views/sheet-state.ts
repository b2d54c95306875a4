/**
 * What all modal sheets of the process share: the height the last sheet reached (so a sheet that
 * replaces another one of the same modal opens at that height), the id of the modal's first screen
 * (empty while no modal is open) and whether the kept height applies while the next sheet shows a
 * loading or an error tree.
 */
export const sheetState = {
  keptHeight: null as number | null,
  modalScreenId: "",
  keepWhileLoading: false,
  keepOnError: false,
};
