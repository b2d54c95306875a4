/*
 * Hands the component table of "ostrel-web" to the base mapper, which serves templates from it.
 */
import { OstrelTemplateMapper } from "../registry/ostrel-mappers.ts";
import { ostrelWebComponents } from "./ostrel-web-components.tsx";

/** The templates of "ostrel-web". */
export class OstrelWebTemplateMapper extends OstrelTemplateMapper {
  constructor() {
    super(ostrelWebComponents);
  }
}
