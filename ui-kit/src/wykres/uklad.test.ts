/*
 * Checks the chart's layout functions without a browser: positions of categories, geometry of
 * bars, lines and areas, slices of a pie, and colours. Most tests settle colours with ustalBarwy,
 * take a scale from niceScale and lay the series out on one shared plot. Expected numbers are
 * written as arithmetic on that plot, so they show which rule gives them.
 */
import { describe, expect, it } from "vitest";
import { niceScale } from "./skala";
import { areas, bars, labelX, lines, plotDla, seriesPalette, slices, ustalBarwy, type ChartSeries } from "./uklad";

/**
 * A height of 240 leaves 196 for the plot after 16 above and 28 below, so its bottom edge is at
 * 212.
 */
const plot = plotDla(240);

describe("layout", () => {
  it("keeps the fixed margins: a 240-high chart has a 572 × 196 plot at 52, 16", () => {
    expect(plot).toEqual({ left: 52, top: 16, width: 572, height: 196 });
  });

  it("settles colours from the palette, a fifth series taking the first again, own colours kept", () => {
    const s = ustalBarwy([..."abcde"].map((label): ChartSeries => ({ label, values: [] })).concat({ label: "f", values: [], color: "#123456" }));
    expect(s.map((x) => x.color)).toEqual([
      "var(--or-series-1)",
      "var(--or-series-2)",
      "var(--or-series-3)",
      "var(--or-series-4)",
      "var(--or-series-1)",
      "#123456",
    ]);
    // The palette has four colours and the index wraps round, so 4 gives the same as 0.
    expect(seriesPalette(4)).toBe(seriesPalette(0));
  });

  // Bar and combo charts put a category in the middle of its slot, 572 / 4 = 143 wide. Line and
  // area charts spread four categories over three gaps, so the first and last touch the plot's
  // edges at 52 and 624.
  it.each([
    ["bar", 0, 52 + 0.5 * (572 / 4)],
    ["combo", 3, 52 + 3.5 * (572 / 4)],
    ["line", 0, 52],
    ["line", 3, 624],
    ["area", 1, 52 + 572 / 3],
  ] as const)("a %s chart of 4 labels puts category %d at x %d", (type, i, x) => {
    expect(labelX(i, type, 4, plot)).toBeCloseTo(x, 9);
  });

  // One label leaves no gap to divide the width by, so this case must not end in a division by
  // zero.
  it("puts the single category of a line chart on the left edge", () => {
    expect(labelX(0, "line", 1, plot)).toBe(52);
  });
});

describe("bars", () => {
  it("of one series of seven: slot 572/7, bar 76 % of it less 2, centred in its slot", () => {
    const series = ustalBarwy([{ label: "S", values: [1, 2, 3, 4, 5, 6, 7] }]);
    const b = bars(series, 7, niceScale([1, 7]), plot);
    const slot = 572 / 7;
    expect(b).toHaveLength(7);
    // The slot is about 81.71, so the bar is about 62.10 - 2 = 60.10 wide.
    expect(b[2]!.width).toBeCloseTo(slot * 0.76 - 2, 9);
    expect(b[2]!.x).toBeCloseTo(52 + 2 * slot + (slot * 0.24) / 2, 9);
    expect(b[2]!.key).toBe("S-2");
  });

  it("stand up from the zero line, hang below it when negative, and a zero is 1 unit on it", () => {
    const series = ustalBarwy([{ label: "S", values: [120, -30, 0] }]);
    const scale = niceScale([120, -30]);
    const [plus, minus, zero] = bars(series, 3, scale, plot);
    // The scale is -50 to 150, so zero lies 50 / 200 of the way up: 212 - 49 = 163.
    const base = 16 + 196 - (50 / 200) * 196;
    expect(plus!.y + plus!.height).toBeCloseTo(base, 9);
    expect(plus!.y).toBeCloseTo(16 + 196 - (170 / 200) * 196, 9);
    expect([minus!.y, minus!.height]).toEqual([base, expect.closeTo((30 / 200) * 196, 9)]);
    // The 1-unit bar stands on the zero line, so its top is at 162.
    expect([zero!.y, zero!.height]).toEqual([base - 1, 1]);
  });

  it("count a missing value as a zero bar and skip series drawn as lines", () => {
    const series = ustalBarwy([
      { label: "A", values: [4] },
      { label: "B", values: [1, 2], asLine: true },
      { label: "C", values: [3, 3] },
    ]);
    const b = bars(series, 2, niceScale([4]), plot);
    // Bars come category by category, and by series within each. B takes no place in the slot, so
    // A and C stand next to each other.
    expect(b.map((x) => x.key)).toEqual(["A-0", "C-0", "A-1", "C-1"]);
    // A has no second value, so A-1 gets the height of a zero bar.
    expect(b[2]!.height).toBe(1);
    const slot = 286;
    const width = (slot * 0.76) / 2 - 2;
    // Two bars share 76 % of 286, which is 108.68 each; 2 units of that are the gap, so neighbours
    // start width + 2 apart.
    expect(b[1]!.x - b[0]!.x).toBeCloseTo(width + 2, 9);
  });

  it("are none without labels or without bar series", () => {
    expect(bars(ustalBarwy([{ label: "A", values: [1] }]), 0, niceScale([1]), plot)).toEqual([]);
    expect(bars(ustalBarwy([{ label: "A", values: [1], asLine: true }]), 1, niceScale([1]), plot)).toEqual([]);
  });
});

describe("lines and areas", () => {
  const scale = niceScale([0, 40]);
  // The test's own value-to-height rule for a scale of 0 to 40: 10 gives 212 - 49 = 163.
  const y = (v: number) => 16 + 196 - (v / 40) * 196;

  it("place a short series at its own categories, path and points alike", () => {
    const [linia] = lines(ustalBarwy([{ label: "K", values: [10, 20] }]), "line", 5, scale, plot);
    // The spacing comes from the five labels, 572 / 4 = 143, and not from the two values;
    // otherwise the second point would land on the right edge.
    expect(linia!.points).toEqual([
      { x: 52, y: y(10) },
      { x: 52 + 143, y: y(20) },
    ]);
    expect(linia!.d).toBe(`M52.00 ${y(10).toFixed(2)} L195.00 ${y(20).toFixed(2)}`);
  });

  it("skip a hole and join its neighbours", () => {
    // NaN and null both count as holes. The line runs straight from category 0 to category 2, and
    // the null at the end adds no point.
    const [linia] = lines(ustalBarwy([{ label: "D", values: [8, Number.NaN, 12, null as unknown as number] }]), "line", 4, scale, plot);
    const x = (i: number) => (52 + (i * 572) / 3).toFixed(2);
    expect(linia!.d).toBe(`M${x(0)} ${y(8).toFixed(2)} L${x(2)} ${y(12).toFixed(2)}`);
    expect(linia!.points.map((p) => p.x.toFixed(2))).toEqual([x(0), x(2)]);
  });

  it("in a combo chart only series marked asLine, at the slot centres", () => {
    const series: ChartSeries[] = [
      { label: "Słupki", values: [1, 2] },
      { label: "Plan", values: [3, 4], asLine: true },
    ];
    const l = lines(ustalBarwy(series), "combo", 2, niceScale([4]), plot);
    expect(l.map((x) => x.label)).toEqual(["Plan"]);
    // Two slots of 286 have their centres 143 and 429 from the left edge, where the bars' labels
    // stand.
    expect(l[0]!.points.map((p) => p.x)).toEqual([52 + 143, 52 + 429]);
  });

  it("are not drawn in bar and pie charts; areas only in area charts, closed on the zero line", () => {
    const series = ustalBarwy([{ label: "A", values: [4, 8] }]);
    expect(lines(series, "bar", 2, scale, plot)).toEqual([]);
    expect(areas(series, "line", 2, scale, plot)).toEqual([]);
    // The path goes down from the last point at 624 to the zero line at 212, then back to the
    // first x before closing.
    expect(areas(series, "area", 2, scale, plot)[0]!.d).toMatch(/ L624\.00 212\.00 L52\.00 212\.00 Z$/);
  });
});

describe("pie", () => {
  it("of 30, 10, 0 and −5 gives 75 % and 25 % and two empty slices", () => {
    // Shares are taken from the positive values alone: 30 + 10 = 40, so 30 is 75 %. The -5 keeps
    // its value but gets no share and no path.
    const s = slices({ labels: ["a", "b", "c", "d"], series: [{ label: "U", values: [30, 10, 0, -5] }] }, 260);
    expect(s.map((x) => [x.label, x.value, x.percent, x.d === ""])).toEqual([
      ["a", 30, 75, false],
      ["b", 10, 25, false],
      ["c", 0, 0, true],
      ["d", -5, 0, true],
    ]);
    // A height of 260 puts the centre at 130, and the radius of 118 leaves 12 units above the
    // circle. Three quarters of a turn sets the large-arc flag.
    expect(s[0]!.d.startsWith("M320.00 130.00 L320.00 12.00 A118.00 118.00 0 1 1")).toBe(true);
    expect(s.map((x) => x.color)).toEqual(["var(--or-series-1)", "var(--or-series-2)", "var(--or-series-3)", "var(--or-series-4)"]);
  });

  it("of one positive value is a full circle; of nothing positive draws nothing", () => {
    expect(slices({ labels: ["a"], series: [{ label: "U", values: [7] }] }, 260)[0]!.d).toMatch(/^M320\.00 12\.00 A.* Z$/);
    const puste = slices({ labels: ["a", "b"], series: [{ label: "U", values: [0, -2] }] }, 260);
    expect(puste.map((x) => [x.d, x.percent])).toEqual([
      ["", 0],
      ["", 0],
    ]);
  });

  // The longer of labels and values decides how many slices there are: two labels with one value
  // give two slices, and so do two values with no labels.
  it("gives missing values an empty slice and unlabelled values an empty label", () => {
    const s = slices({ labels: ["a", "b"], series: [{ label: "U", values: [1] }] }, 260);
    expect(s.map((x) => [x.label, x.value])).toEqual([
      ["a", 1],
      ["b", 0],
    ]);
    expect(slices({ labels: [], series: [{ label: "U", values: [1, 1] }] }, 260).map((x) => x.label)).toEqual(["", ""]);
  });
});
