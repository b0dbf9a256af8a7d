// `npm run build`: everything the product and the tests load from disk. For now the kit's gallery,
// which the kit's browser tests serve.
import { KORZEN, uruchom } from "./przygotowanie.mjs";

const kroki = [["npx", ["ng", "build", "galeria"]]];

for (const [polecenie, argumenty] of kroki) {
  // The CLI asks about analytics on a fresh machine unless told not to; a prompt would hang CI.
  const env = { ...process.env, NG_CLI_ANALYTICS: "false", NG_FORCE_TTY: "false" };
  const kod = uruchom(polecenie, argumenty, { cwd: KORZEN, env, stdio: ["ignore", "ignore", "inherit"] });
  if (kod !== 0) {
    console.error(`[budowanie] ${polecenie} ${argumenty.join(" ")} zakończone kodem ${kod}`);
    process.exit(kod);
  }
}
console.log("Zbudowano galerię kontrolek.");
