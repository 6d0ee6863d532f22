/**
 * In a browser only the weights the app sets, as WOFF2 (`npm run fonts` makes them from the
 * TrueType faces): a third of the bytes. They are files of the site (public/fonts/), so that the
 * page fetches them beside the code (public/index.html preloads them) rather than after it.
 */
export const textFaces: Record<string, string> = {
  Regular: '/fonts/Mulish-Regular.woff2',
  Medium: '/fonts/Mulish-Medium.woff2',
  SemiBold: '/fonts/Mulish-SemiBold.woff2',
  Bold: '/fonts/Mulish-Bold.woff2',
};

/**
 * The page declares these faces itself (public/index.html, `font-display: block`): the browser
 * holds back the text until its face is in, so the first screen need not wait in script.
 */
export const facesDeclaredByPage = true;
