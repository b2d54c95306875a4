/*
 * Hands the ostrel-common component catalogue to the base mapper, adding no behaviour of its own.
 */
import { OstrelTemplateMapper } from "../registry/ostrel-mappers.ts";
import { ostrelCommonComponents } from "./ostrel-common-components.ts";

/** The templates of "ostrel-common". */
export class OstrelCommonTemplateMapper extends OstrelTemplateMapper {
  constructor() {
    super(ostrelCommonComponents);
  }
}
