export interface SquarePickOptions {
  /** Side of the square picture handed back, in pixels. */
  size: number;
}

/** A picture on the device (a file, or a blob: address in a browser). */
export interface PickedImage {
  uri: string;
}
