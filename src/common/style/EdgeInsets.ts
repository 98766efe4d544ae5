import { hu, wu } from './screenUnits';

/** Space around a view, in design units (left and right in width units, top and bottom in height units). */
export type EdgeInsets = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

export const EdgeInsets = {
  zero: {} as EdgeInsets,
  /** The CSS padding of the insets. */
  toPadding: (insets: EdgeInsets): string =>
    `${hu(insets.top ?? 0)} ${wu(insets.right ?? 0)} ${hu(insets.bottom ?? 0)} ${wu(insets.left ?? 0)}`,
};
