/** The width, in logical pixels, the keyboard pictures are drawn at. */
export const WIDTH: number;

export interface KeyboardLook {
  readonly height: number;
  readonly send: string;
}

export const LOOKS: Readonly<Record<'ios' | 'android' | 'other', KeyboardLook>>;

export interface KeyboardKey {
  readonly kind: 'char' | 'fn' | 'space' | 'send';
  readonly label?: string;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The keys of each picture of each look, in logical pixels of a picture WIDTH wide. */
export const keyboardLayouts: Readonly<
  Record<'ios' | 'android' | 'other', Readonly<Record<'alpha' | 'number' | 'emoji', readonly KeyboardKey[]>>>
>;
