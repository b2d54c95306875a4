/*
 * Wraps the repository's on-demand query so that callers receive a status object to branch on by
 * `kind` instead of a rejected promise.
 */
import type { ExecuteQueryStatus, ExecuteQueryUseCase } from "@tarvo/vexa-core";
import type { BlockRepository } from "../repository/block-repository.ts";
import { failureFields } from "./failure-fields.ts";

/** Runs a screen's on-demand query; every failure becomes an `ExecuteQueryError`. */
export class ExecuteQueryUseCaseImpl implements ExecuteQueryUseCase {
  constructor(private readonly repository: BlockRepository) {}

  async execute(
    blockId: string,
    queryAlias: string,
    variables: Readonly<Record<string, unknown>>,
  ): Promise<ExecuteQueryStatus> {
    try {
      // The await must stay inside the try: without it a rejection would bypass the catch.
      return { kind: "result", data: await this.repository.executeQuery(blockId, queryAlias, variables) };
    } catch (error) {
      return { kind: "error", ...failureFields(error) };
    }
  }
}
