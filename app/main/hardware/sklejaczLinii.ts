/** A device that never sends a line end cannot grow memory past this. */
export const NAJDLUZSZY_OGON = 120;

/** Cuts received bytes, read one per character, into lines at every run of CR and LF. */
export class SklejaczLinii {
  private ogon = "";

  dodaj(kawalek: Uint8Array | string): string[] {
    this.ogon += typeof kawalek === "string" ? kawalek : Buffer.from(kawalek).toString("latin1");
    const kawalki = this.ogon.split(/[\r\n]+/);
    this.ogon = kawalki.pop() ?? "";
    if (this.ogon.length > NAJDLUZSZY_OGON) {
      kawalki.push(this.ogon);
      this.ogon = "";
    }
    return kawalki.filter((l) => l.trim() !== "");
  }
}
