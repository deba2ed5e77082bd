/** A member of an enum that travels as a fixed integer; its text form is "Enum.member". */
export class IntEnumMember<E extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * The members an enum class declares as its static fields, in declaration order; called in the class's
 * own `values` initializer, after the members.
 */
export function declaredMembers<M extends IntEnumMember>(
  enumClass: abstract new (...args: never[]) => M,
): M[] {
  return Object.values(enumClass).filter((v): v is M => v instanceof enumClass);
}

/** The first member, in declaration order, whose value equals `v`; else `fallback`. */
export function memberByValue<M extends IntEnumMember>(members: readonly M[], v: number, fallback: M): M {
  for (const m of members) if (m.value === v) return m;
  return fallback;
}
