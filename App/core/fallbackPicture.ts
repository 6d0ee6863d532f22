import { createElement, type ComponentType, type ReactNode } from 'react';

type Size = { width: number; height: number };

let picture: ComponentType<Size> | null = null;

/**
 * The crash screen's picture lives with the signed-in screens; the crash screen itself comes
 * with the first ones, so that screens that fail to load still have its message shown.
 */
export const fallbackPicture = {
  set(next: ComponentType<Size>): void {
    picture = next;
  },
  /** The picture at that size, or nothing while the signed-in screens are not in. */
  draw(size: Size): ReactNode {
    return picture ? createElement(picture, size) : null;
  },
};
