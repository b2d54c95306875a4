/*
 * Hands the shared "custom-mobile" catalogue to the base mapper and adds no behaviour of its own.
 */
import { OstrelTemplateMapper } from "../registry/ostrel-mappers.ts";
import { customMobileComponents } from "./custom-mobile-components.ts";

/** The templates of "custom-mobile". */
export class CustomMobileTemplateMapper extends OstrelTemplateMapper {
  constructor() {
    super(customMobileComponents);
  }
}
