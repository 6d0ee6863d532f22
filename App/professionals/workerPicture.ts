import { getMediaUrl } from '@/core/utils';

/**
 * The address of a professional's picture: records give either a media path or, from some
 * answers, a full address already, which the media rule would spoil.
 */
export function workerPictureUrl(picture: string | null | undefined): string {
  if (!picture) return '';
  if (/^https?:\/\//i.test(picture)) return picture;
  return getMediaUrl(picture);
}
