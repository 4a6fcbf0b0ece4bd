/** How the showcase lays out its offers. */
export enum VitrinaDesignEnum {
  twoColumn = 'twoColumn',
  oneColumn = 'oneColumn',
}
