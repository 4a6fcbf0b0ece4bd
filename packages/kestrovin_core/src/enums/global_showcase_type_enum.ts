/** The kind of showcase a settings document describes. */
export enum GlobalShowcaseTypeEnum {
  KESTROVIN = 'KESTROVIN',
  CUSTOM_WEB = 'CUSTOM_WEB',
}

// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace GlobalShowcaseTypeEnum {
  /** The member whose name equals `text` exactly (letter case included), or undefined. */
  export function fromString(text: string): GlobalShowcaseTypeEnum | undefined {
    switch (text) {
      case GlobalShowcaseTypeEnum.KESTROVIN:
        return GlobalShowcaseTypeEnum.KESTROVIN;
      case GlobalShowcaseTypeEnum.CUSTOM_WEB:
        return GlobalShowcaseTypeEnum.CUSTOM_WEB;
      default:
        return undefined;
    }
  }
}
