import { UrzadzenieNadawcze } from "./urzadzenieNadawcze";

/** ESC p 0 25 250: connector pin 2, on for 50 ms, off for 500 ms. Bytes above 127, so never sent as text. */
export const IMPULS_SZUFLADY = Uint8Array.of(0x1b, 0x70, 0x00, 0x19, 0xfa);

export class SzufladaKasowa extends UrzadzenieNadawcze {
  private otwarcia = 0;

  async otworz(): Promise<void> {
    await this.wyslij(IMPULS_SZUFLADY);
    this.otwarcia += 1;
  }

  otwarc(): number {
    return this.otwarcia;
  }
}
