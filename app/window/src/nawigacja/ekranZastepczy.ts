import { ChangeDetectionStrategy, Component, computed, inject } from "@angular/core";
import { toSignal } from "@angular/core/rxjs-interop";
import { ActivatedRoute } from "@angular/router";
import { EmptyState } from "@ordano/ui-kit";

/** Stands at the address of a sales or warehouse module that is not in this build. */
@Component({
  selector: "ordano-zastepczy",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmptyState],
  template: `<ordano-empty-state icon="package" [title]="tytul() + ' — nie ma go w tym wydaniu'" />`,
  styles: `:host { display: block; padding: var(--or-space-6); }`,
})
export class EkranZastepczy {
  private readonly dane = toSignal(inject(ActivatedRoute).data);
  protected readonly tytul = computed(() => {
    const tytul = this.dane()?.["tytul"];
    return typeof tytul === "string" ? tytul : "Moduł";
  });
}
