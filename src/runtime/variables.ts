export type VarValue = number | string | boolean;

/** A named variable store over the names it was given; any other name is a programming error. */
export class Variables<K extends string = string> {
  private readonly values = new Map<string, VarValue>();

  constructor(initial: Readonly<Record<string, VarValue>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  num(name: K): number {
    const v = this.read(name);
    if (typeof v === "number") return v;
    if (typeof v === "boolean") return v ? 1 : 0;
    if (typeof v === "string") {
      const n = Number(v);
      return Number.isFinite(n) ? n : 0;
    }
    return 0;
  }

  str(name: K): string {
    const v = this.read(name);
    return v === undefined ? "" : String(v);
  }

  bool(name: K): boolean {
    const v = this.read(name);
    return v === true || (typeof v === "number" && v !== 0) || v === "true";
  }

  get(name: K): VarValue | undefined {
    return this.values.get(name);
  }

  set(name: K, value: VarValue): void {
    this.read(name);
    this.values.set(name, value);
  }

  add(name: K, amount: number): void {
    this.values.set(name, this.num(name) + amount);
  }

  has(name: K): boolean {
    return this.values.has(name);
  }

  private read(name: string): VarValue {
    const v = this.values.get(name);
    if (v === undefined) throw new Error(`unknown variable ${name}`);
    return v;
  }

  toObject(): Record<string, VarValue> {
    return Object.fromEntries(this.values);
  }
}
