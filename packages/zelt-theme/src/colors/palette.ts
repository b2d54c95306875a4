import { Color } from "@tarvo/vexa-ui-connector";

const greyscale = [
  0xffffffff, 0xfff2f3f7, 0xffe2e5eb, 0xffbbc1c7, 0xff969fa8, 0xff626c77, 0xff434a51, 0xff2c3135, 0xff1d2023,
  0xff000000,
];

const shades = ["Darkest", "Dark", "Normal", "Light", "Lightest"];

// Each family from its darkest shade to its lightest.
const families: readonly (readonly [string, readonly number[]])[] = [
  ["Blackberry", [0xff002094, 0xff003db7, 0xff014fce, 0xff6384e0, 0xffe7eafa]],
  ["Blueberry", [0xff0048aa, 0xff007cff, 0xff0097fd, 0xff45b6fc, 0xffe1f3fe]],
  ["Mint", [0xff00724d, 0xff03a17b, 0xff00c19b, 0xff00d9bc, 0xffdff9f5]],
  ["Apple", [0xff027722, 0xff04aa42, 0xff26cd58, 0xff74df8b, 0xffe8faeb]],
  ["Lime", [0xff808201, 0xffa6c100, 0xffc1eb1d, 0xffd3f36b, 0xfff8fee7]],
  ["Banana", [0xfff37f19, 0xfffac031, 0xfffbe739, 0xfffdf177, 0xfffffde8]],
  ["Orange", [0xffba360a, 0xffe04a17, 0xfff95721, 0xffffa080, 0xfffbe9e7]],
  ["Raspberry", [0xff8e003f, 0xffc51345, 0xffea1f49, 0xfff55f7e, 0xffffe4e9]],
  ["Cranberry", [0xff7f3363, 0xffbb4079, 0xffe54887, 0xffe677ad, 0xfff9e7f0]],
  ["Plum", [0xff471c61, 0xff6d2d79, 0xff883888, 0xffa86ea7, 0xfff0e7f0]],
];

/**
 * The fixed named palette, the same in both value sets: "Transparent", "Greyscale 0" to
 * "Greyscale 900", then each family's five shades named as "Normal Mint".
 */
export const zeltPalette: ReadonlyMap<string, Color> = new Map([
  ["Transparent", Color.transparent],
  ...greyscale.map((value, i) => [`Greyscale ${i * 100}`, Color.fromARGB32(value)] as const),
  ...families.flatMap(([family, values]) =>
    values.map((value, i) => [`${shades[i]} ${family}`, Color.fromARGB32(value)] as const),
  ),
]);
