const ERROR_FRAME = 'rgba(244, 67, 54, 0.6)';
const FOCUSED_FRAME = '#0077FD';
const NORMAL_FRAME = '#E4E7EC';

/** The frame colour of an input: an error wins over focus. */
export function frameColor(error: string | undefined, focused: boolean): string {
  if (error !== undefined) return ERROR_FRAME;
  return focused ? FOCUSED_FRAME : NORMAL_FRAME;
}

// Dark enough for small text on white (4.8:1).
export const FIELD_ERROR_COLOR = '#D92D20';

/** The field draws its own focus frame (the accent border), so the browser's outline would be a second one. */
export const OWN_FOCUS_FRAME = { outlineWidth: 0 } as const;
