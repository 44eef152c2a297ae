// YouTube's video ids are 11 characters of [A-Za-z0-9_-]. Any other text is refused before an
// address or a page is made from it: "." or ".." would leave /embed/, and a lone surrogate
// cannot be encoded at all.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** YouTube's own error for an id it cannot use: "The request contains an invalid parameter value." */
export const INVALID_PARAMETER = 2;

export function isVideoId(id: string): boolean {
  return VIDEO_ID.test(id);
}
