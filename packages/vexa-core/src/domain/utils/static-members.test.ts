/*
 * Checks which static fields count as members of a class-based enumeration, and that their list is
 * frozen.
 */
import { describe, expect, it } from "vitest";
import { staticMembersOf } from "./static-members.ts";

class Colour {
  static readonly red = new Colour("red");
  static readonly label = "colours";
  static readonly green = new Colour("green");
  static readonly blue = new Colour("blue");
  /**
   * Must stay below the instances: the fields are read at this moment, so a later one would be
   * missed. `label` is skipped as a string.
   */
  static readonly values = staticMembersOf(Colour);

  private constructor(readonly name: string) {}
}

describe("staticMembersOf", () => {
  it("lists the instances a class declares, in declaration order, and nothing else", () => {
    expect(Colour.values.map((colour) => colour.name)).toEqual(["red", "green", "blue"]);
  });

  it("hands out a frozen list", () => {
    expect(Object.isFrozen(Colour.values)).toBe(true);
  });
});
