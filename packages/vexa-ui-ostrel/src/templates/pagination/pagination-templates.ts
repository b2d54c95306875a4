/*
 * Declares two ways of paging: a numbered pager for ostrelWeb, which takes no children, and a
 * dotted one for ostrelMobile, whose children are the pages. Each gets its declarations from a
 * declarer bound to its own type.
 */
import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile, ostrelWeb } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, int, string, stringNullable } = AttributeInfo;

/**
 * With the defaults, "current" 0 and "pages" 1, the pager stands on its only page; for 5 pages the
 * last index is 4.
 */
const pagination = declarer("pagination");

/** "pagination": a numbered pager; "current" counts from 0. */
export const PaginationTemplate = defineTemplate({
  designSystem: ostrelWeb,
  type: "pagination",
  name: "PaginationTemplate",
  kind: "empty",
  attributes: [
    pagination("size", string, { defaultValue: "medium", allowedValues: ["small", "medium"] }),
    pagination("current", int, { defaultValue: 0 }),
    pagination("pages", int, { defaultValue: 1 }),
    pagination("hideArrowsIfPossible", bool, { defaultValue: false, allowedValues: flagValues }),
  ],
});
/** A "pagination" template. */
export type PaginationTemplate = InstanceType<typeof PaginationTemplate>;

/**
 * In localizationKey, "height" of this type is a listed exception giving "paginationDotsHeigh",
 * while "currentIndex" follows the rule and gives "paginationDotsCurrentIndex".
 */
const dots = declarer("pagination-dots");

/** "pagination-dots": its children as swiped pages over a row of dots. */
export const PaginationDotsTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "pagination-dots",
  name: "PaginationDotsTemplate",
  kind: "multi",
  attributes: [dots("currentIndex", int, { defaultValue: 0 }), dots("height", stringNullable)],
});
/** A "pagination-dots" template. */
export type PaginationDotsTemplate = InstanceType<typeof PaginationDotsTemplate>;
