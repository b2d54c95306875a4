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
import { dioIcon } from "./dio-icon.ts";
import { DioInterceptor } from "./dio-interceptor.ts";
import { DioView } from "./dio-view.tsx";
import { NetworkModel } from "./network-model.ts";

/** An HTTP exchange record on the module bus, mirrored to the remote QA tool. */
export abstract class ModuleMessageDio extends ModuleMessageWithSync {
  /** True for a completed record ("dio-updated"), false for a new one ("dio-added"). */
  abstract readonly completes: boolean;

  constructor(readonly record: NetworkModel) {
    super();
  }

  /** The record's JSON form. */
  toJson(): Record<string, unknown> {
    return this.record.toJson();
  }
}

/** A new record: the request left, or an answer came without a pending record. */
class Added extends ModuleMessageDio {
  readonly completes = false;

  get name(): string {
    return "dio-added";
  }
}

/** A record completed by its response or failure. */
class Updated extends ModuleMessageDio {
  readonly completes = true;

  get name(): string {
    return "dio-updated";
  }
}

let interceptor: DioInterceptor | undefined;

function send(message: ModuleMessageDio): void {
  ModuleLocator.get(ModuleService)?.send(message);
}

/**
 * The HTTP inspector's module ("dio"): the exchanges of the client that {@link DioModule.interceptor}
 * sits on, in time order, newest first unless reversed, filtered by URI text and time range.
 */
export class DioModule extends RecordListModule<NetworkModel, ModuleMessageDio> {
  constructor() {
    super("dio", {
      messageFactory: {
        "dio-added": (json) => new Added(NetworkModel.fromJson(json)),
        "dio-updated": (json) => new Updated(NetworkModel.fromJson(json)),
      },
    });
  }

  /**
   * The process's one recording interceptor, made at first use. It sends each record through the
   * bus found at that moment, in every operation mode; without a bus the record is dropped.
   */
  static get interceptor(): DioInterceptor {
    interceptor ??= new DioInterceptor(
      (record) => send(new Added(record)),
      (record) => send(new Updated(record)),
    );
    return interceptor;
  }

  protected get messageKind(): MessageKind<ModuleMessageDio> {
    return ModuleMessageDio;
  }

  /** A "dio-added" is added, a "dio-updated" replaces its earlier state. */
  onMessage(message: ModuleMessageDio): void {
    if (message.completes) this.updated(message.record);
    else this.add(message.record);
  }

  /**
   * Puts a completed record in the place of the earlier record of its exchange, found among the
   * records of its timestamp: the one of the same id, or, for a record without id, every one of
   * them. Without an earlier record it is simply added.
   */
  updated(record: NetworkModel): void {
    const records = this._records;
    const last = records.length - 1;
    // Most answers complete the newest record.
    if (
      record.id !== undefined &&
      records[last]?.id === record.id &&
      records[last].timestamp.equals(record.timestamp)
    ) {
      records[last] = record;
      this.notifyListeners();
      return;
    }
    const first = this.indexAfter(record.timestamp, false);
    const end = this.indexAfter(record.timestamp, true);
    if (record.id === undefined) {
      records.splice(first, end - first);
    } else {
      for (let index = first; index < end; index++) {
        if (records[index]!.id !== record.id) continue;
        records[index] = record;
        this.notifyListeners();
        return;
      }
    }
    this.add(record);
  }

  protected filterKey(record: NetworkModel): string | undefined {
    return record.uri;
  }

  override get view(): ModuleView {
    return moduleScreen(DioModule, this, dioIcon, createElement(DioView));
  }
}
