import { lstat, unlink } from "node:fs/promises";

/** Deletes a regular file; a missing file, anything else under that name and every failure are let be. */
export async function usunPlik(sciezka: string): Promise<void> {
  try {
    if ((await lstat(sciezka)).isFile()) await unlink(sciezka);
  } catch {
    // Nothing to delete, or it cannot be deleted: neither changes what the download answers.
  }
}
