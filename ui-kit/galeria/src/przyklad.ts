import { ChangeDetectionStrategy, Component, computed, input, signal } from "@angular/core";
import { wybranaStrona, wybranyPrzyklad } from "./adres";

/** The ordered log of what a fixture's component announced. */
export class Dziennik {
  readonly wpisy = signal<readonly string[]>([]);

  /** Records one output; the value, when there is one, is shown as JSON. */
  zapisz(nazwa: string, wartosc?: unknown): void {
    const wpis = wartosc === undefined ? nazwa : `${nazwa} ${JSON.stringify(wartosc)}`;
    this.wpisy.update((w) => [...w, wpis]);
  }
}

/**
 * One state of one component: the component itself, a dump of the state bound to it and the log of its
 * outputs. Tests find it by `data-przyklad` and read `[data-stan]` (JSON) and `[data-dziennik] li`.
 */
@Component({
  selector: "galeria-przyklad",
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (widoczny()) {
      <section class="galeria-przyklad" [attr.data-przyklad]="nazwa()">
        <h2><a [href]="adres()">{{ nazwa() }}</a></h2>
        <div class="galeria-scena"><ng-content /></div>
        <pre class="galeria-stan" data-stan>{{ zrzut() }}</pre>
        <ol class="galeria-dziennik" data-dziennik>
          @for (wpis of dziennik()?.wpisy(); track $index) {
            <li>{{ wpis }}</li>
          }
        </ol>
      </section>
    }
  `,
})
export class Przyklad {
  readonly nazwa = input.required<string>();
  readonly stan = input<unknown>(null);
  readonly dziennik = input<Dziennik>();

  protected readonly widoczny = computed(() => wybranyPrzyklad === null || wybranyPrzyklad === this.nazwa());
  protected readonly zrzut = computed(() => JSON.stringify(this.stan(), null, 1));
  protected readonly adres = computed(
    () => `?p=${encodeURIComponent(wybranaStrona ?? "")}&f=${encodeURIComponent(this.nazwa())}`,
  );
}
