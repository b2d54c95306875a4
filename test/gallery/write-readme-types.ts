// `npm run gallery:readme`: writes the README's "Component types" section from the template mappers and
// the gallery screens, in place of the old one, or before "## Development" when there is none yet.
import { writeFile } from "node:fs/promises";
import {
  componentTypes,
  componentTypesSection,
  readmePath,
  readmeSection,
  readReadme,
} from "./component-types.ts";
import { readGalleryScreens } from "./gallery-screens.ts";

const [readme, types, screens] = await Promise.all([readReadme(), componentTypes(), readGalleryScreens()]);
const section = componentTypesSection(types, screens);
const old = readmeSection(readme);
const anchor = "\n## Development\n";
const next =
  old !== null
    ? readme.replace(old, section)
    : readme.includes(anchor)
      ? readme.replace(anchor, `\n${section}${anchor}`)
      : `${readme.replace(/\n*$/, "\n\n")}${section}`;
if (next === readme) {
  console.log("README.md: the component types are up to date");
} else {
  await writeFile(readmePath, next);
  console.log(`README.md: wrote the ${types.length} component types`);
}
