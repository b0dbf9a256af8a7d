/** One entry of the folder on display. */
export interface FileDialogEntry {
  readonly name: string;
  readonly path: string;
  readonly folder: boolean;
}

/** A file type offered by the dialog: extensions without the dot, "*" for any file. */
export interface FileDialogFilter {
  readonly label: string;
  readonly extensions: readonly string[];
}

/** What the person chose: a folder and the file's name in it, joined by whoever owns the file system. */
export interface FileDialogChoice {
  readonly folder: string;
  readonly name: string;
}

/** Whether a file's name has one of the filter's extensions (case aside); no filter lets every file through. */
export function matchesFilter(name: string, filter: FileDialogFilter | undefined): boolean {
  if (!filter || filter.extensions.includes("*")) return true;
  const lower = name.toLowerCase();
  return filter.extensions.some((e) => lower.endsWith(`.${e.toLowerCase()}`));
}

/** The folders always, the files of the chosen type only. */
export function visibleEntries(entries: readonly FileDialogEntry[], filter: FileDialogFilter | undefined): FileDialogEntry[] {
  return entries.filter((e) => e.folder || matchesFilter(e.name, filter));
}
