import type { AutoLayoutChild } from "./auto-layout-engine.ts";
import { type BoxConstraints, constrain, type Measurable, type Size } from "./box-layout.ts";
import { type AutoLayoutChildSettings, defaultChildSettings } from "./child-settings.ts";

/** A box of a natural size that takes the constraints' nearest size to it and records its constraints. */
export class FakeBox implements Measurable {
  readonly laidOut: BoxConstraints[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
    readonly ownBaseline: number | null = null,
  ) {}

  layout(constraints: BoxConstraints): Size {
    this.laidOut.push(constraints);
    return constrain(constraints, { width: this.width, height: this.height });
  }

  baseline(): number | null {
    return this.ownBaseline;
  }

  minIntrinsicWidth(): number {
    return this.width / 2;
  }

  maxIntrinsicWidth(): number {
    return this.width;
  }

  minIntrinsicHeight(): number {
    return this.height / 2;
  }

  maxIntrinsicHeight(): number {
    return this.height;
  }
}

/** A child of the given natural size with `settings` over the defaults. */
export function fakeChild(
  width: number,
  height: number,
  settings: Partial<AutoLayoutChildSettings> = {},
  baseline: number | null = null,
): AutoLayoutChild & { readonly box: FakeBox } {
  return { box: new FakeBox(width, height, baseline), settings: { ...defaultChildSettings, ...settings } };
}
