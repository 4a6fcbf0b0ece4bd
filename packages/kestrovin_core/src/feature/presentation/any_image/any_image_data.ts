/** A loaded logo: its bytes (cleaned when SVG) and whether they are SVG. */
export class AnyImageData {
  constructor(
    readonly bytes: Uint8Array,
    readonly isSvg: boolean,
  ) {}
}
