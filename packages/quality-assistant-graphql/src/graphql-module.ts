import {
  type MessageKind,
  ModuleLocator,
  ModuleMessageWithSync,
  ModuleService,
  type ModuleView,
  moduleScreen,
  RecordListModule,
} from "@tarvo/quality-assistant-core";
import { createElement } from "react";
import { graphqlIcon } from "./graphql-icon.ts";
import { GraphQLLink } from "./graphql-link.ts";
import { GraphQLView } from "./graphql-view.tsx";
import { NetworkModel } from "./network-model.ts";

/** A GraphQL result record on the module bus, mirrored to the remote QA tool. */
export abstract class ModuleMessageGraphQL extends ModuleMessageWithSync {
  constructor(readonly record: NetworkModel) {
    super();
  }

  /** The record's JSON form. */
  toJson(): Record<string, unknown> {
    return this.record.toJson();
  }
}

/** A new result record. */
class Added extends ModuleMessageGraphQL {
  get name(): string {
    return "graphql-added";
  }
}

let link: GraphQLLink | undefined;

/**
 * The GraphQL inspector's module ("graphql"): the results that {@link GraphQLModule.link} saw, in
 * time order, newest first unless reversed, filtered by operation name and time range.
 */
export class GraphQLModule extends RecordListModule<NetworkModel, ModuleMessageGraphQL> {
  constructor() {
    super("graphql", {
      messageFactory: { "graphql-added": (json) => new Added(NetworkModel.fromJson(json)) },
    });
  }

  /**
   * The process's one recording link, made at first use. It sends each record through the bus
   * found at that moment, in every operation mode; without a bus the record is dropped.
   */
  static get link(): GraphQLLink {
    link ??= new GraphQLLink((record) => ModuleLocator.get(ModuleService)?.send(new Added(record)));
    return link;
  }

  protected get messageKind(): MessageKind<ModuleMessageGraphQL> {
    return ModuleMessageGraphQL;
  }

  onMessage(message: ModuleMessageGraphQL): void {
    this.add(message.record);
  }

  protected filterKey(record: NetworkModel): string | undefined {
    return record.operationName;
  }

  override get view(): ModuleView {
    return moduleScreen(GraphQLModule, this, graphqlIcon, createElement(GraphQLView));
  }
}
