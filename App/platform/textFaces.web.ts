/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * In a browser only the weights the app sets, as WOFF2 (`npm run fonts` makes them from the
 * TrueType faces): a third of the bytes, each fetched before the first screen is drawn.
 */
export const textFaces: Record<string, number> = {
  Regular: require('@/assets/fonts/mulish/Mulish-Regular.woff2'),
  Medium: require('@/assets/fonts/mulish/Mulish-Medium.woff2'),
  SemiBold: require('@/assets/fonts/mulish/Mulish-SemiBold.woff2'),
  Bold: require('@/assets/fonts/mulish/Mulish-Bold.woff2'),
};
