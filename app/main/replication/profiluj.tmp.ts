/*
 * Runs a piece of work under the V8 CPU profiler, saves the raw profile to a file and prints the
 * 25 functions with the most self time.
 */
import { Session } from "node:inspector";
import { writeFileSync } from "node:fs";
export async function profiluj<T>(plik: string, praca: () => T): Promise<T> {
  const s = new Session(); s.connect();
  const post = (m: string, p?: object) => new Promise<any>((ok, nie) => s.post(m, p ?? {}, (e, r) => (e ? nie(e) : ok(r))));
  await post("Profiler.enable"); await post("Profiler.setSamplingInterval", { interval: 50 }); await post("Profiler.start");
  // Sampling stops once `praca` returns, so the work must be synchronous to be measured whole.
  const w = praca();
  const { profile } = await post("Profiler.stop");
  writeFileSync(plik, JSON.stringify(profile));
  // self time by function
  const self = new Map<string, number>();
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas as number[];
  const counts = new Map<number, number>();
  profile.samples.forEach((id: number, i: number) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
  // The profile has a node per call path, so one function can own several; keying by name, file
  // and line adds their microseconds together.
  for (const [id, us] of counts) { const n = byId.get(id); const key = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").slice(-1)[0]}:${n.callFrame.lineNumber}`; self.set(key, (self.get(key) ?? 0) + us); }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(1).padStart(7)} ms ${(100 * v / total).toFixed(1)}% ${k}`).join("\n"));
  return w;
}
