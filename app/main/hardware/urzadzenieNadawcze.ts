import { Lacze } from "./lacze";
import type { Zapis } from "./transportUrzadzenia";
import type { Urzadzenie } from "@ordano/jadro";

/**
 * A device that only receives: it never answers, so its driver sends and remembers what it sent. A simulator
 * transport gets no reply function. A changed record takes effect only through a new driver.
 */
export class UrzadzenieNadawcze {
  private readonly lacze: Lacze;

  constructor(readonly urzadzenie: Urzadzenie) {
    this.lacze = new Lacze(urzadzenie.polaczenie);
  }

  async podlacz(): Promise<void> {
    await this.lacze.podlacz();
  }

  rozlacz(): Promise<void> {
    return this.lacze.rozlacz();
  }

  async wyslij(zapis: Zapis): Promise<void> {
    const transport = await this.lacze.podlacz();
    await transport.pisz(zapis);
  }

  wyslane(): string[] {
    return this.lacze.obecny()?.wyslane() ?? [];
  }
}
