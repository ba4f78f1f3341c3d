export type VarValue = number | string | boolean;

/** A named variable store; an absent number reads 0 and an absent text reads "". */
export class Variables {
  private readonly values = new Map<string, VarValue>();

  constructor(initial: Readonly<Record<string, VarValue>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  num(name: string): number {
    const v = this.values.get(name);
    if (typeof v === "number") return v;
    if (typeof v === "boolean") return v ? 1 : 0;
    if (typeof v === "string") {
      const n = Number(v);
      return Number.isFinite(n) ? n : 0;
    }
    return 0;
  }

  str(name: string): string {
    const v = this.values.get(name);
    return v === undefined ? "" : String(v);
  }

  bool(name: string): boolean {
    const v = this.values.get(name);
    return v === true || (typeof v === "number" && v !== 0) || v === "true";
  }

  get(name: string): VarValue | undefined {
    return this.values.get(name);
  }

  set(name: string, value: VarValue): void {
    this.values.set(name, value);
  }

  add(name: string, amount: number): void {
    this.values.set(name, this.num(name) + amount);
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  toObject(): Record<string, VarValue> {
    return Object.fromEntries(this.values);
  }
}
