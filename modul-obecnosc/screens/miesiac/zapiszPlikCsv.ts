/** Of the bridge, only the file-saving request. */
export interface ZapisPliku {
  zapiszPlik?(zadanie: { nazwa?: string; tresc: string }): Promise<string | null>;
}

/**
 * Through the bridge's save dialog: the chosen path, or nothing when the user cancelled. In a plain browser
 * page the text is offered as a download of that name instead, and the name is answered.
 */
export async function zapiszPlikCsv(nazwa: string, tresc: string, mostek: ZapisPliku | undefined): Promise<string | null> {
  if (typeof mostek?.zapiszPlik === "function") return mostek.zapiszPlik({ nazwa, tresc });
  const adres = URL.createObjectURL(new Blob([tresc], { type: "text/csv;charset=utf-8" }));
  const link = document.createElement("a");
  link.href = adres;
  link.download = nazwa;
  link.click();
  URL.revokeObjectURL(adres);
  return nazwa;
}
