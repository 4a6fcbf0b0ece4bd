import { enumText } from '../../../../enums/enum_text';
import { GlobalShowcaseTypeEnum } from '../../../../enums/global_showcase_type_enum';
import { indentedJson } from '../../../../extensions/diagnostic_text';
import { ShowcaseResultEntity } from './showcase_result_entity';

export class ShowcaseEntity {
  constructor(
    readonly type: GlobalShowcaseTypeEnum,
    readonly result: ShowcaseResultEntity,
  ) {}

  toJson(): Record<string, unknown> {
    return { type: enumText('GlobalShowcaseTypeEnum', this.type), result: this.result.kindName };
  }

  toString(): string {
    return indentedJson(this.toJson());
  }
}
