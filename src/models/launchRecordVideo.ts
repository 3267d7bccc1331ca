import { reproduceVideo } from '../utilityFiles/reproduceVideo';

/**
 * Opens a record's video; callers may leave it running. The member is told nothing when
 * the address cannot be opened, so the failure is only logged instead of going unhandled.
 */
export function launchRecordVideo(
  url: string,
  kind: string | undefined,
  title: string,
): Promise<void> {
  return reproduceVideo.launchUrl(url, kind, title).catch((error: unknown) => {
    console.warn(error instanceof Error ? error.message : String(error));
  });
}
