/** A variable's value: a number, a string or a flag. */
export type VarValue = number | string | boolean;

/** Variables by name, each with the kind of value it holds; a game supplies its own tables. */
export type VarTable = Readonly<Record<string, VarValue>>;

/** The table of a store or an object without variables. */
export type NoVariables = Readonly<Record<never, VarValue>>;

/** The kind a variable of this initial value holds: a number or flag widens, a string keeps its type. */
export type KindOf<V extends VarValue> = V extends number ? number : V extends boolean ? boolean : V;

/** A table of initial values as the kinds they give their variables. */
export type KindsOf<T extends VarTable> = { -readonly [K in keyof T]: KindOf<T[K]> };

type Name<T extends VarTable> = keyof T & string;
/** What an object without variables takes: no name, and a refused one says so rather than "never". */
export type NoVariable = string & { readonly noVariable: never };
/** A table's variable names, or `NoVariable` when it has none. */
export type VariableName<T extends VarTable> = [Name<T>] extends [never] ? NoVariable : Name<T>;
/** The number variables of a table; any name of a table that names none in particular. */
export type NumberName<T extends VarTable> =
  string extends Name<T> ? string : { [K in Name<T>]: T[K] extends number ? K : never }[Name<T>];

/**
 * A named variable store over the names it was given; any other name is a programming error. Each
 * variable takes values of its own kind; the readers convert whatever is stored.
 */
export class Variables<T extends VarTable = VarTable> {
  private readonly values = new Map<string, VarValue>();

  constructor(initial: Partial<T> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  num(name: Name<T>): number {
    const v = this.read(name);
    if (typeof v === "number") return v;
    if (typeof v === "boolean") return v ? 1 : 0;
    if (typeof v === "string") {
      const n = Number(v);
      return Number.isFinite(n) ? n : 0;
    }
    return 0;
  }

  str(name: Name<T>): string {
    const v = this.read(name);
    return v === undefined ? "" : String(v);
  }

  bool(name: Name<T>): boolean {
    const v = this.read(name);
    return v === true || (typeof v === "number" && v !== 0) || v === "true";
  }

  get<K extends Name<T>>(name: K): T[K] | undefined {
    return this.values.get(name) as T[K] | undefined;
  }

  set<K extends Name<T>>(name: K, value: T[K]): void {
    this.read(name);
    this.values.set(name, value);
  }

  add(name: NumberName<T>, amount: number): void {
    this.values.set(name, this.num(name) + amount);
  }

  has(name: Name<T>): boolean {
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
