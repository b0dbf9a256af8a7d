import { Injectable } from "@angular/core";
import { mostek } from "../mostek/mostek";

/** Whether the page runs in the demonstration edition; settled once, when first asked. */
@Injectable({ providedIn: "root" })
export class TrybPokazu {
  readonly wDemo: boolean = mostek()?.demo === true;
}
