/** The text form of an enum member: the enum's name, a dot and the member name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
