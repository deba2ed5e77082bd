/** The views of the recordings tab, in index order. */
export enum FilesViewMode {
  all = 0,
  unclassified = 1,
  recycleBin = 2,
  folder = 3,
  deviceDialog = 4,
  deviceCall = 5,
}
