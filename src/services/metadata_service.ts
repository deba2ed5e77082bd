/*
 * Reads the questionnaire's option lists from the back end and turns their JSON into typed
 * entries. The service fetches a list and hands each entry to a `fromJson` function: industries
 * become nested trees, scenarios flat entries. Both shapes share one field reader, so a field is
 * interpreted the same way in either.
 */
import { declaredMembers, IntEnumMember, memberByValue } from "../models/int_enum";
import { type JsonObject, read, requireObject } from "../models/json_fields";
import { ApiService } from "./api_service";
import { dataObjects } from "./transcript_service";

export class MetadataCategoryType extends IntEnumMember<"MetadataCategoryType"> {
  static readonly unknown = new MetadataCategoryType("MetadataCategoryType", "unknown", 0);
  static readonly industry = new MetadataCategoryType("MetadataCategoryType", "industry", 1);
  static readonly scenario = new MetadataCategoryType("MetadataCategoryType", "scenario", 2);
  /**
   * Has to stay below the members: static fields are set up in order, so a member declared after
   * this line would not exist yet when the list is built.
   */
  static readonly values = declaredMembers(MetadataCategoryType);

  static fromValue(v: number | null): MetadataCategoryType {
    return v === null
      ? MetadataCategoryType.unknown
      : memberByValue(MetadataCategoryType.values, v, MetadataCategoryType.unknown);
  }
}

/** One entry of the profile questionnaire's option lists. */
export class MetadataCategory {
  constructor(
    readonly id: string | null,
    readonly parentId: string | null,
    readonly type: MetadataCategoryType,
    readonly name: string | null,
    readonly description: string | null,
    readonly sortOrder: number,
    readonly isActive: boolean,
  ) {}

  /**
   * The order must match the constructor's parameters, because callers spread the result into it.
   * A missing sort order becomes 0, and an entry without `isActive` counts as inactive.
   */
  protected static fields(json: JsonObject) {
    return [
      read.text(json, "id"),
      read.text(json, "parentId"),
      MetadataCategoryType.fromValue(read.numToInt(json, "type")),
      read.text(json, "name"),
      read.text(json, "description"),
      read.numToInt(json, "sortOrder") ?? 0,
      read.flag(json, "isActive") ?? false,
    ] as const;
  }

  static fromJson(input: unknown): MetadataCategory {
    return new MetadataCategory(...MetadataCategory.fields(requireObject(input)));
  }
}

export class MetadataCategoryTree extends MetadataCategory {
  constructor(
    fields: ConstructorParameters<typeof MetadataCategory>,
    /** Null when the back end sent none. */
    readonly children: readonly MetadataCategoryTree[] | null,
  ) {
    super(...fields);
  }

  /**
   * Passes itself on for the children, so nesting may go to any depth. It names the class instead
   * of using `this`, which lets it be handed over as a bare function. The fields are copied
   * because the `as const` tuple is readonly and the constructor takes a mutable one.
   */
  static override fromJson(input: unknown): MetadataCategoryTree {
    const json = requireObject(input);
    return new MetadataCategoryTree(
      [...MetadataCategory.fields(json)],
      read.objects(json, "children", MetadataCategoryTree.fromJson),
    );
  }
}

/** The questionnaire's option lists, read without sign-in. */
export class MetadataService {
  private static _instance: MetadataService | null = null;

  static get instance(): MetadataService {
    MetadataService._instance ??= new MetadataService();
    return MetadataService._instance;
  }

  private constructor(private readonly _api: ApiService = new ApiService()) {}

  async getIndustryCascader(): Promise<MetadataCategoryTree[]> {
    return dataObjects(
      await this._api.get("/metadata/industries/cascader", false),
      MetadataCategoryTree.fromJson,
    );
  }

  async getScenarios(): Promise<MetadataCategory[]> {
    return dataObjects(await this._api.get("/metadata/scenarios", false), MetadataCategory.fromJson);
  }
}
