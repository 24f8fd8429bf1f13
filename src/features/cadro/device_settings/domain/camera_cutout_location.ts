/** Where the status bar leaves room for the phone's camera. */
export const CameraCutoutLocation = {
  left: 'left',
  centre: 'centre',
  right: 'right',
  none: 'none',
} as const;
export type CameraCutoutLocation = (typeof CameraCutoutLocation)[keyof typeof CameraCutoutLocation];

/** In declaration order. */
export const cameraCutoutLocationValues: readonly CameraCutoutLocation[] =
  Object.values(CameraCutoutLocation);
